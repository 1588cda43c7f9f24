// Any console.error fails the test that printed it (or, when printed after the last test, its
// file): React's act() warnings are faults in a test or the app, not noise.
import { act, cleanup, screen } from '@testing-library/react-native';
import { format } from 'node:util';

/** Long enough for the theme fade, a page transition and the list's next batch. */
const AT_REST_MS = 600;

const printed: string[] = [];

// The one exception: under StrictMode, React Native's own Animated driver looks up views with
// findNodeHandle. Nothing in this app
// can change that; a lookup from our own code (a frame under src/) still fails the test.
function isLibraryFindNodeHandle(text: string, stack: string) {
  return (
    text.startsWith('findNodeHandle is deprecated in StrictMode') &&
    !stack.split('\n').some((frame) => frame.includes('/src/') && !frame.includes('node_modules'))
  );
}

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (!isLibraryFindNodeHandle(text, new Error().stack ?? '')) printed.push(text);
};

function check() {
  const seen = printed.splice(0);
  if (seen.length > 0) {
    throw new Error(`console.error was called ${seen.length} time(s):\n\n${seen.join('\n\n')}`);
  }
}

function somethingRendered() {
  try {
    return screen.root !== undefined;
  } catch {
    return false;
  }
}

// What a test started (animations, list batches, portals) runs out inside act() before the
// tree is unmounted, so its updates are checked like those the test made itself.
afterEach(async () => {
  if (somethingRendered()) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, AT_REST_MS));
    });
  }
  // Unmounting updates too (portals leave their host, the theme stops): inside act() as well.
  await act(async () => {
    cleanup();
  });
  check();
});
afterAll(check);
