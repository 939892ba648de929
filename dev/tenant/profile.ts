// The stand-in's courier profile: read, change, picture.
import { http, HttpResponse } from 'msw';

import { API, asCourier, hostOf, invalid, notFound, ok, onTenant, readJsonObject } from './server';
import {
  DEMO_COURIER,
  tenantState,
  withOddFields,
  type CourierStatus,
  type StandInCourier,
} from './state';

/** The profile as the service sends it. */
export function profileOf(courier: StandInCourier, request: Request) {
  const profile = profileFieldsOf(courier, request);
  // The odd fields go to the demo courier alone; other couriers get the plain profile.
  return courier.id === DEMO_COURIER.id ? withOddFields(profile, tenantState.oddProfile) : profile;
}

/**
 * The state keeps the picture as a path. The host comes from the request, so the address leads
 * back to the tenant host that was asked; no picture gives an empty text.
 */
function profileFieldsOf(courier: StandInCourier, request: Request) {
  return {
    id: courier.id,
    name: courier.name,
    surname: courier.surname,
    email: courier.email,
    phone: courier.phone,
    tenant: courier.tenant,
    send_notifications: courier.send_notifications,
    created_at: courier.created_at,
    updated_at: courier.updated_at,
    image: courier.image ? `https://${hostOf(request)}${courier.image}` : '',
    status: courier.status,
    meta: { ...courier.meta },
    restaurants: courier.restaurantIds.flatMap((id) => {
      // An id without a matching restaurant adds an empty array, which flatMap drops, so the list
      // can be shorter than restaurantIds.
      const r = tenantState.restaurants.find((x) => x.id === id);
      return r
        ? [{ id: r.id, slug: r.slug, address: r.address, telephones: [...r.telephones] }]
        : [];
    }),
  };
}

const COURIER_STATUSES: readonly CourierStatus[] = ['active', 'inactive', 'pause'];
/**
 * Drives both the type checks and the writes of the update. Body fields outside it, such as id or
 * tenant, are ignored unless the handler names them itself.
 */
const PROFILE_TEXT_FIELDS = ['name', 'surname', 'email', 'phone'] as const;

export const profileHandlers = [
  http.get(
    `${API}/courier`,
    asCourier(({ courier, request }) => ok(profileOf(courier, request))),
  ),

  http.put(
    `${API}/courier/update`,
    asCourier(async ({ courier, request }) => {
      const body = await readJsonObject(request);
      if (!body) return invalid({ body: 'The body must be a JSON object.' });
      // Everything is checked before the first write, so a refused update leaves the courier as it
      // was.
      const errors: Record<string, string> = {};
      for (const field of PROFILE_TEXT_FIELDS) {
        if (field in body && typeof body[field] !== 'string')
          errors[field] = `The ${field} must be a text.`;
      }
      // Runs for texts only, so an email of another type keeps the message set by the loop above.
      // An empty email has no "@" and is refused.
      if ('email' in body && typeof body.email === 'string' && !body.email.includes('@')) {
        errors.email = 'The email must be a valid email address.';
      }
      if ('send_notifications' in body && typeof body.send_notifications !== 'boolean') {
        errors.send_notifications = 'The send_notifications must be true or false.';
      }
      // A missing status is fine, but one sent as null is refused.
      if ('status' in body && !COURIER_STATUSES.includes(body.status as CourierStatus)) {
        errors.status = 'The selected status is invalid.';
      }
      if (Object.keys(errors).length) return invalid(errors);
      // Fields that were not sent keep their value, while an empty text is written as it is.
      for (const field of PROFILE_TEXT_FIELDS) {
        if (typeof body[field] === 'string') courier[field] = body[field] as string;
      }
      if (typeof body.send_notifications === 'boolean')
        courier.send_notifications = body.send_notifications;
      if (typeof body.status === 'string') courier.status = body.status as CourierStatus;
      courier.updated_at = new Date().toISOString();
      return ok(profileOf(courier, request), 'Updated.');
    }),
  ),

  http.post(
    `${API}/courier/update-image`,
    asCourier(async ({ courier, request }) => {
      let image: File | string | null = null;
      try {
        // React Native's FormData type has no `get`; the runtime's (fetch) FormData has.
        const form = (await request.formData()) as unknown as {
          get(name: string): File | string | null;
        };
        // get gives null for a missing field and a string for a plain text field; both are refused
        // below, together with an empty file.
        image = form.get('image');
      } catch {
        return invalid({ image: 'The image must be sent as a multipart form.' });
      }
      if (image === null || typeof image === 'string' || image.size === 0) {
        return invalid({ image: 'The image must be a file.' });
      }
      // Goes by the type the upload declares; the bytes are not looked at.
      if (!image.type.startsWith('image/'))
        return invalid({ image: 'The image must be a picture.' });
      // "my photo.png" becomes "my_photo.png". Cutting from the front keeps the extension, and the
      // characters left need no percent-encoding, so the path in a later request equals the key
      // stored here.
      const safeName = (image.name || 'picture').replace(/[^A-Za-z0-9._-]/g, '_').slice(-60);
      const path = `/storage/couriers/${courier.id}/${Date.now()}-${safeName}`;
      // The bytes are read in full before the courier is touched, so a failed read leaves the old
      // picture in place.
      tenantState.images[path] = {
        type: image.type,
        bytes: new Uint8Array(await image.arrayBuffer()),
      };
      courier.image = path;
      courier.updated_at = new Date().toISOString();
      return ok(profileOf(courier, request), 'Picture updated.');
    }),
  ),

  http.put(
    `${API}/courier/remove-image`,
    asCourier(({ courier, request }) => {
      // An empty path makes profileFieldsOf send an empty image text.
      courier.image = '';
      courier.updated_at = new Date().toISOString();
      return ok(profileOf(courier, request), 'Picture removed.');
    }),
  ),

  http.get(
    `https://:host/storage/couriers/:courierId/:file`,
    onTenant(({ request }) => {
      // Uses onTenant instead of asCourier, so a picture loads without an Authorization header.
      // The path without its host is the key that the upload stored.
      const image = tenantState.images[new URL(request.url).pathname];
      if (!image) return notFound();
      // The slice makes a copy whose buffer holds exactly these bytes; the buffer behind a view
      // can be larger than the view.
      return new HttpResponse(image.bytes.slice().buffer as ArrayBuffer, {
        headers: { 'Content-Type': image.type },
      });
    }),
  ),
];
