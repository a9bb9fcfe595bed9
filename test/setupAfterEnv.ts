import { provideAppResources } from '../app/startup/coreResources';

// As the application does at start.
provideAppResources();

afterEach(() => {
  jest.useRealTimers();
});
