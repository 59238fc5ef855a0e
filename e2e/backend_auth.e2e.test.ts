import { backendUrl, signUpUser } from './support';

// The stand-in the browser tests run against refuses anyone the sign-in server does not vouch for.
test('the running backend refuses a request without a valid token and serves a signed-in member', async () => {
  expect((await fetch(`${backendUrl()}/v1/home`)).status).toBe(401);
  const account = await signUpUser();
  const created = await fetch(`${backendUrl()}/v1/users`, {
    method: 'POST',
    headers: { authorization: `Bearer ${account.idToken}` },
  });
  expect(created.status).toBe(200);
});
