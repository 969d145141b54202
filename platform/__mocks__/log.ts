import type * as Log from '../log';

// The test doubles of platform/: `jest.mock('<path>/platform/<module>')` puts the file of the
// same name here in place of the module. Each is typed against the module it stands for.
const log: jest.Mocked<typeof Log> = { logInfo: jest.fn(), logAviso: jest.fn() };

export const { logInfo, logAviso } = log;
