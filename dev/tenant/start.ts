// Phones have no stand-in: a phone build needs a configured service.
export async function startTenantStandIn(): Promise<void> {
  console.warn('No service domain is configured and phones have no tenant stand-in.');
}
