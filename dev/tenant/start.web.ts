// Replaced by the MSW browser worker of the tenant stand-in.
export async function startTenantStandIn(): Promise<void> {}
