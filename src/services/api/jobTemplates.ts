// Job templates: a name with a whole job record, kept on the server.
import { api } from '../api';
import { creates } from '../writeRules';
import { sendDelete, withId, type Deleted } from '../deleteConfirmed';
import { apiUrl } from '@/core/config';
import { decodeJobData } from './decodeJobData';
import type { JobData } from '@/utils/jobData';
import { parseId } from '@/utils/parseId';
import { sameAsStored } from '@/utils/sameAsStored';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';
import { asRecord, rowsOf } from './decode';

export interface JobTemplate {
  id: number;
  name: string;
  /** A record as it was saved; keys it lacks keep the wizard's values when loaded. */
  template_data: Partial<JobData> | undefined;
  updated_at: string;
}

export const TEMPLATE_NAME_MAX = 100;

export function decodeTemplates(data: unknown): JobTemplate[] {
  return rowsOf(data).flatMap((row) => {
    const id = parseId(row.id);
    if (id === undefined) return [];
    return [
      {
        id,
        name: typeof row.name === 'string' ? row.name : '',
        template_data: asRecord(row.template_data) ? decodeJobData(row.template_data) : undefined,
        updated_at: typeof row.updated_at === 'string' ? row.updated_at : '',
      },
    ];
  });
}

export async function getTemplates(): Promise<JobTemplate[]> {
  const { data } = await api.get<unknown>(apiUrl('/v1/job-templates'));
  return decodeTemplates(data);
}

/** A side without both coordinates says so with null: an absent key would vanish from JSON. */
function withPointsNamed(job: JobData): Record<string, unknown> {
  const record: Record<string, unknown> = { ...job };
  for (const side of ['from', 'to'] as const) {
    const lat = job[`${side}_lat`];
    const lng = job[`${side}_lng`];
    const hasPoint = typeof lat === 'number' && typeof lng === 'number';
    record[`${side}_lat`] = hasPoint ? lat : null;
    record[`${side}_lng`] = hasPoint ? lng : null;
  }
  return record;
}

const templateBody = (name: string, templateData: JobData) => ({
  name,
  template_data: withPointsNamed(templateData),
});

export async function createTemplate(name: string, templateData: JobData): Promise<void> {
  await api.post(apiUrl('/v1/job-templates'), templateBody(name, templateData), creates());
}

/**
 * A template saved at `sentAt` with no answer, looked for among the user's templates: its name
 * over the record sent, written since the save, not one of those held before (`heldIds`). Named
 * by the record too, so the same name saved over a changed job is a save of its own.
 */
export function savedTemplateCheck(
  name: string,
  templateData: JobData,
  heldIds: ReadonlySet<number>,
  sentAt: number,
): LandingCheck<JobTemplate> {
  const body = templateBody(name, templateData);
  // As the server reads it: what JSON leaves out is not compared.
  const sent = JSON.parse(JSON.stringify(body.template_data)) as unknown;
  return {
    key: sendKey('/v1/job-templates', body),
    read: getTemplates,
    matches: (template) =>
      template.name === name &&
      sameAsStored(template.template_data, sent) &&
      isNewRecord(template.id, template.updated_at, sentAt, heldIds),
  };
}

export function deleteTemplate(id: number, onChecking?: () => void): Promise<Deleted> {
  return sendDelete(
    apiUrl(`/v1/job-templates/${id}`),
    { url: apiUrl('/v1/job-templates'), isRow: withId(id) },
    { onChecking },
  );
}
