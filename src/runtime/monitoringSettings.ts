/** The monitoring settings of a build. */
export interface MonitoringSettings {
  /** Project id; empty keeps monitoring off. */
  monitorProjectId: string;
  /** Report endpoint: the client's address without the project, "https://<public key>@<host>[/<path>]". */
  monitorEndpoint: string;
}

/** The client's address (DSN) for the settings, or null when monitoring is off. */
export function monitoringDsn({ monitorProjectId, monitorEndpoint }: MonitoringSettings): string | null {
  if (!monitorProjectId || !monitorEndpoint) return null;
  return `${monitorEndpoint.replace(/\/+$/, '')}/${monitorProjectId}`;
}
