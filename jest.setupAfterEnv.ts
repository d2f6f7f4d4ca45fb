import { cleanupAsync } from '@testing-library/react-native/pure';

// Unmount each test's screens inside act() before anything else runs after it. The library's
// own clean-up first waits a turn of the event loop, and a list's cell-batching timer or a
// sheet's closing animation that falls due in that turn would update a screen outside act().
// Registered here, ahead of every test file's hooks, it runs first.
afterEach(async () => {
  await cleanupAsync();
});
