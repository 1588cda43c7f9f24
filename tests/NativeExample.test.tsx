/*
 * Tests an ad slot at two levels. `NativeExampleState` is driven directly with fake timers, to pin
 * down its retries, disposals and late answers; the `NativeExample` component is then rendered
 * with real timers, to check when it asks for an ad and how often it draws. Both use a scripted ad
 * service that keeps the ads it created in order and answers only when a test calls `succeed` or
 * `fail`, so `ads.ads[1]` is the second request.
 */
import { Profiler } from 'react';
import { act, waitFor } from '@testing-library/react-native';

import { afterPaintWhenIdle } from '../src/widgets/AfterFirstPaint';

import { NativeExample } from '../src/widgets/NativeExample';
import { NativeExampleState } from '../src/widgets/NativeExampleState';
import { ScriptedAdService } from '../src/platform/ads/memory';
import { makeDoubles, renderWithServices, screen } from './render';

/**
 * Returns a slot already started, with its first ad requested. `redraws` counts the calls to the
 * state's redraw callback, which stands in for a component.
 */
function slot(ads = new ScriptedAdService()) {
  const redraws = { count: 0 };
  const state = new NativeExampleState(ads, 'unit', () => redraws.count++);
  state.initState();
  return { ads, state, redraws };
}

describe('NativeExampleState', () => {
  // Must come before `slot()`, so that the retry timer is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the first ad that loads and never asks again', () => {
    const { ads, state } = slot();
    ads.succeed(ads.ads[0]);
    // Ten times the retry delay, enough for an unwanted second request to appear.
    jest.advanceTimersByTime(1000);
    expect(state.adLoaded).toBe(true);
    expect(ads.ads).toHaveLength(1);
    expect(ads.ads[0]).toMatchObject({ factoryId: 'listTile', adUnitId: 'unit', loads: 1 });
  });

  it('retries 100 ms after each failure and resets the count on success', () => {
    const { ads, state } = slot();
    ads.fail(ads.ads[0]);
    // Checks both sides of the delay: at 99 ms there is still one ad, and the next millisecond
    // creates the second, which the following line fails.
    jest.advanceTimersByTime(99);
    expect(ads.ads).toHaveLength(1);
    jest.advanceTimersByTime(1);
    ads.fail(ads.ads[1]);
    jest.advanceTimersByTime(100);
    ads.succeed(ads.ads[2]);
    expect(ads.ads).toHaveLength(3);
    expect(state).toMatchObject({ adLoaded: true, failedLoadCount: 0, nativeAd: ads.ads[2] });
    // Each failed ad was disposed once; the third is on show and must stay alive.
    expect(ads.ads.map((a) => a.disposals)).toEqual([1, 1, 0]);
  });

  it('gives up after three consecutive failures, each failed ad disposed', () => {
    const { ads, state } = slot();
    for (let i = 0; i < 3; i++) {
      ads.fail(ads.ads[i]);
      jest.advanceTimersByTime(100);
    }
    // The loop has already waited 100 ms after the third failure. This much longer wait shows that
    // retrying has ended, not merely slowed down.
    jest.advanceTimersByTime(10_000);
    expect(ads.ads).toHaveLength(3);
    expect(ads.ads.every((a) => a.disposals === 1)).toBe(true);
    expect(state).toMatchObject({ adLoaded: false, failedLoadCount: 3 });
  });

  it('creates nothing after removal with a retry pending, and ignores late answers', () => {
    const { ads, state, redraws } = slot();
    ads.fail(ads.ads[0]);
    state.dispose();
    // Taken after `dispose`, so that only redraws caused by the late answer or a leftover timer
    // would count.
    const before = redraws.count;
    jest.advanceTimersByTime(1000);
    ads.succeed(ads.ads[0]);
    expect(ads.ads).toHaveLength(1);
    expect(redraws.count).toBe(before);
    state.dispose();
    // The failure accounts for one disposal. The two `dispose` calls and the late success together
    // add only one more.
    expect(ads.ads[0].disposals).toBe(2);
  });

  it('starts over when started again after removal, as a remount does', () => {
    const { ads, state } = slot();
    ads.fail(ads.ads[0]);
    state.dispose();
    state.initState();
    // One ad comes from each start. If the retry from before the removal were still pending, it
    // would add a third here.
    jest.advanceTimersByTime(1000);
    expect(ads.ads).toHaveLength(2);
    // The first run's ad answers late and must not fill the restarted slot.
    ads.succeed(ads.ads[0]);
    expect(state.adLoaded).toBe(false);
    ads.succeed(ads.ads[1]);
    expect(state).toMatchObject({ adLoaded: true, failedLoadCount: 0, nativeAd: ads.ads[1] });
    expect(ads.live()).toEqual([ads.ads[1]]);
  });

  it('releases an ad that loads after the slot is gone, without a redraw', async () => {
    const ads = new ScriptedAdService();
    let answer: (v: string) => void = () => {};
    // The promise executor runs at once, so `answer` is the real resolver from here on and the
    // version stays unknown until the test supplies it.
    ads.versionAnswer = new Promise((r) => (answer = r));
    const { state, redraws } = slot(ads);
    state.dispose();
    const before = redraws.count;
    ads.succeed(ads.ads[0]);
    answer('1.0');
    // Lets callbacks waiting on the version run before the checks.
    await Promise.resolve();
    expect(redraws.count).toBe(before);
    expect(state.adLoaded).toBe(false);
    expect(ads.live()).toHaveLength(0);
  });
});

describe('NativeExample', () => {
  it('two slots own two ads and each shows its own', async () => {
    const doubles = makeDoubles();
    const view = renderWithServices(
      <>
        <NativeExample />
        <NativeExample />
      </>,
      doubles,
    );
    // The page is drawn before any slot asks for its ad.
    expect(doubles.ads.ads).toHaveLength(0);
    await waitFor(() => expect(doubles.ads.live()).toHaveLength(2));
    const live = doubles.ads.live();
    // Answered in reverse order, so neither slot can rely on its ad arriving first.
    await act(async () => {
      doubles.ads.succeed(live[1]);
      doubles.ads.succeed(live[0]);
    });
    expect(screen.getByText(`ad ${live[0].serial}`)).toBeTruthy();
    expect(screen.getByText(`ad ${live[1].serial}`)).toBeTruthy();
    expect(screen.getAllByTestId('ad-slot')[0]).toHaveStyle({ width: 355, height: 91 });
    // Unmounting has to dispose both loaded ads, which `live()` then no longer lists.
    view.unmount();
    expect(doubles.ads.live()).toHaveLength(0);
  });

  it('a slot removed before its page is drawn asks for nothing and leaves nothing behind', async () => {
    const doubles = makeDoubles();
    const view = renderWithServices(<NativeExample />, doubles);
    view.unmount();
    // Lets a full wait for paint and idle time pass, so that a request merely postponed by the
    // removed slot would have shown up.
    await act(() => new Promise<void>((done) => afterPaintWhenIdle(done)));
    expect(doubles.ads.ads).toHaveLength(0);
  });

  it('draws again only when its ad comes or goes, not for each failed try or the version', async () => {
    const doubles = makeDoubles();
    let answer: (v: string) => void = () => {};
    doubles.ads.versionAnswer = new Promise((r) => (answer = r));
    const draws = { count: 0 };
    renderWithServices(
      <Profiler id="slot" onRender={() => draws.count++}>
        <NativeExample />
      </Profiler>,
      doubles,
    );
    await waitFor(() => expect(doubles.ads.ads).toHaveLength(1));
    // The baseline is taken once the first ad has been requested, leaving the mounting draws out
    // of the comparison.
    const mounted = draws.count;
    // Two failures stay below the limit of three: after `i = 0` there are two ads, after `i = 1`
    // three, and the last one can still load.
    for (let i = 0; i < 2; i++) {
      await act(async () => doubles.ads.fail(doubles.ads.ads[i]));
      await waitFor(() => expect(doubles.ads.ads).toHaveLength(i + 2));
    }
    await act(async () => answer('1.0'));
    expect(draws.count).toBe(mounted);
    await act(async () => doubles.ads.succeed(doubles.ads.ads[2]));
    expect(screen.getByText('ad 2')).toBeTruthy();
    // The successful load costs exactly one commit.
    expect(draws.count).toBe(mounted + 1);
  });
});
