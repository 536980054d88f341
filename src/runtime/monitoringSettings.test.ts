import { describe, expect, it } from 'vitest';
import { monitoringDsn } from './monitoringSettings';

describe('monitoringDsn', () => {
  it.each([
    ['https://key@ingest.example.com', '42', 'https://key@ingest.example.com/42'],
    ['https://key@ingest.example.com/', '42', 'https://key@ingest.example.com/42'],
    ['https://key@example.com/relay', '7', 'https://key@example.com/relay/7'],
    ['', '42', null],
    ['https://key@ingest.example.com', '', null],
  ])('endpoint %s, project %s → %s', (monitorEndpoint, monitorProjectId, dsn) => {
    expect(monitoringDsn({ monitorEndpoint, monitorProjectId })).toBe(dsn);
  });
});
