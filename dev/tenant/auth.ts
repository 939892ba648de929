// The stand-in's sign-in.
import { http, HttpResponse } from 'msw';

import { API, invalid, ok, onTenant, readJsonObject } from './server';
import { ENTRY_TENANT, issueToken, tenantState } from './state';

export const authHandlers = [
  http.post(
    `${API}/admin/courier/login`,
    onTenant(async ({ request, tenant }) => {
      const body = await readJsonObject(request);
      const email = body?.email;
      const password = body?.password;
      const errors: Record<string, string> = {};
      // Both fields are checked before answering, so a body that is missing or not an object
      // reports the two errors together.
      if (typeof email !== 'string' || !email.includes('@'))
        errors.email = 'The email is required.';
      if (typeof password !== 'string' || password === '')
        errors.password = 'The password is required.';
      if (Object.keys(errors).length) return invalid(errors);
      // The email matches in any letter case, the password exactly. Through the entry tenant a
      // courier of any tenant may sign in; through another tenant only its own couriers match. The
      // answer carries the courier's own tenant, which may differ from the one asked.
      const courier = tenantState.couriers.find(
        (c) =>
          c.email.toLowerCase() === String(email).toLowerCase() &&
          c.password === password &&
          (tenant === ENTRY_TENANT || c.tenant === tenant),
      );
      if (!courier) {
        return HttpResponse.json(
          { status: false, message: 'Invalid credentials.' },
          { status: 401 },
        );
      }
      return ok(
        { id: courier.id, tenant: courier.tenant, plain_text_token: issueToken(courier.id) },
        'Signed in.',
      );
    }),
  ),
];
