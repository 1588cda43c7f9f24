import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SearchBar } from '../src/widgets/SearchBar';
import { TextController } from '../src/widgets/TextController';
import { act, fireEvent, render, screen } from './render';
import { texts } from '../src/texts';

function setup(showClear: boolean) {
  const controller = new TextController();
  const onChanged = jest.fn();
  const calls: string[] = [];
  const onClear = jest.fn(() => calls.push('clear'));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard closed'));
  const view = render(
    <PaperProvider>
      <SearchBar
        controller={controller}
        showClear={showClear}
        onChanged={onChanged}
        onClear={onClear}
      />
    </PaperProvider>,
  );
  return { controller, onChanged, onClear, calls, view };
}

describe('SearchBar', () => {
  it('reports every user edit with the whole text, never a change made in code', () => {
    const { controller, onChanged } = setup(false);
    const field = screen.getByLabelText(texts.searchHint);
    fireEvent.changeText(field, 'ا');
    fireEvent.changeText(field, 'ال');
    fireEvent.changeText(field, '');
    expect(onChanged.mock.calls).toEqual([['ا'], ['ال'], ['']]);
    act(() => controller.setText('من الشيفرة'));
    expect(field).toHaveDisplayValue('من الشيفرة');
    act(() => controller.clear());
    expect(field).toHaveDisplayValue('');
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('shows the clear button only while asked to', () => {
    setup(false);
    expect(screen.queryByLabelText(texts.clearSearch)).toBeNull();
    expect(screen.getByLabelText(texts.searchIcon)).toBeTruthy();
  });

  it('the clear button closes the keyboard first, then clears once', () => {
    const { onClear, calls } = setup(true);
    fireEvent.press(screen.getByLabelText(texts.clearSearch));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['keyboard closed', 'clear']);
  });
});
