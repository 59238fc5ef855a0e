/*
 * Checks that a request made without a locale stops before anything is sent, and fixes the string
 * forms of a few values and exceptions. The first test runs a real ServerRoad with only its
 * collaborators faked.
 */
import type { HttpExecutor } from './http_executor';
import { NetworkException, ServerErrorException, UpdateRequiredException } from './network_exception';
import { operatingSystemToString } from './operating_system';
import { StateError } from './programming_errors';
import { requestVerbToString } from './request_verb';
import { createServerApi } from './server_api';
import { ServerRoad } from './server_road';
import { ServerResponse } from './server_response';

// This file never sets the locale, as before the root view has chosen one.
test('a request before the locale is set is a fault of the caller and sends nothing', async () => {
  const execute = jest.fn();
  const api = createServerApi(new ServerRoad({
    apiUrl: 'https://backend.example.test/v1',
    httpExecutor: { execute } as unknown as HttpExecutor,
    idTokenSource: { getIdToken: async () => 'token-1' },
    // Not reached in this test: the road fetches the token, then finds the locale missing before
    // it asks for the version.
    versionProvider: async () => '1.0.0',
    operatingSystem: 'android',
  }));

  // The catch turns the rejection into a value, so its class and message can both be checked.
  const error = await api.homeSearch.getHome().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(StateError);
  expect((error as Error).message).toBe('currentLocale is not set yet');
  expect(execute).not.toHaveBeenCalled();
});

// The first column is computed while the table is built and also serves as the test's title.
test.each([
  [requestVerbToString('delete'), 'RequestVerb.delete'],
  [operatingSystemToString('iOs'), 'OperatingSystem.iOs'],
  [String(new ServerErrorException(new ServerResponse(502))), 'ServerErrorException (Status 502)'],
  [String(new NetworkException()), 'NetworkException'],
  [String(new UpdateRequiredException()), 'UpdateRequiredException'],
])('%s', (text, expected) => {
  expect(text).toBe(expected);
});
