import { isRecord } from '@/utils/guards';

/** The origin the opener passed, when it is a text. */
export function readFromWhere(params: unknown): string | undefined {
  const fromWhere = isRecord(params) ? params.fromWhere : undefined;
  return typeof fromWhere === 'string' ? fromWhere : undefined;
}
