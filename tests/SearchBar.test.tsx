/*
 * Tests the search bar alone, with its text supplied from outside through `query`. `setup` renders
 * it with mock callbacks; the tests then edit the field, change the prop through `rerender`, or
 * press the clear button, and look at what was reported.
 */
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { texts } from '../src/texts';
import { SearchBar } from '../src/widgets/SearchBar';
import { fireEvent, render, screen, settle } from './render';

async function setup(query: string) {
  const onChanged = jest.fn();
  // Written to by both the clear callback and the keyboard spy, so that their relative order can
  // be checked.
  const calls: string[] = [];
  const onClear = jest.fn(() => calls.push('clear'));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard closed'));
  const bar = (text: string) => (
    <PaperProvider>
      <SearchBar query={text} onChanged={onChanged} onClear={onClear} />
    </PaperProvider>
  );
  const view = render(bar(query));
  await settle(); // the icon font
  return { onChanged, onClear, calls, rerender: (text: string) => view.rerender(bar(text)) };
}

describe('SearchBar', () => {
  it('reports every user edit with the whole text, never a change made in code', async () => {
    const { onChanged, rerender } = await setup('');
    const field = screen.getByLabelText(texts.searchHint);
    // `query` stays empty during these edits, so each report must come from the event's own text.
    fireEvent.changeText(field, 'ا');
    fireEvent.changeText(field, 'ال');
    fireEvent.changeText(field, '');
    expect(onChanged.mock.calls).toEqual([['ا'], ['ال'], ['']]);
    rerender('من الشيفرة');
    expect(field).toHaveDisplayValue('من الشيفرة');
    rerender('');
    expect(field).toHaveDisplayValue('');
    // Still the three user edits: neither `rerender` was reported back, which could otherwise feed
    // a change made in code into the search again.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });

  it('shows the clear button only while there is text', async () => {
    await setup('');
    expect(screen.queryByLabelText(texts.clearSearch)).toBeNull();
    expect(screen.getByLabelText(texts.searchIcon)).toBeTruthy();
  });

  it('the clear button closes the keyboard first, then clears once', async () => {
    const { onClear, calls } = await setup('ال');
    fireEvent.press(screen.getByLabelText(texts.clearSearch));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Call counts alone would not catch a swapped order; this shared list does.
    expect(calls).toEqual(['keyboard closed', 'clear']);
  });
});
