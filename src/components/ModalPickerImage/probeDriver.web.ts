import { registerTestDriver } from '@/core/platform/testDriver';

// The probe and what it draws load only when the browser suite mounts it, never at start-up.
registerTestDriver('componentProbe', {
  mount: (props?: { maxDate?: string }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./componentProbe.web') as typeof import('./componentProbe.web')).mountProbe(props);
  },
});
