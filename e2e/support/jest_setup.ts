// Browsers and web builds are slow next to unit tests.
jest.setTimeout(90000);
