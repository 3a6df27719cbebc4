import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The query cache batches its updates on a zero-delay timer; under fake timers that timer never fires, so tests
// get them at once instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@tanstack/react-query').notifyManager.setScheduler((run: () => void) => run());
