/** The route parameters of the ORVI causes screen, read defensively: openers pass what they have. */
export type OrviCausesParams = {
  fromWhere?: string;
  isCauseSelected: boolean;
  causesId?: string;
};

export function readOrviCausesParams(params: unknown): OrviCausesParams {
  const given: Record<string, unknown> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    ...(typeof given.fromWhere === 'string' ? { fromWhere: given.fromWhere } : {}),
    isCauseSelected: given.isCauseSelected === true,
    ...(typeof given.causesId === 'string' && given.causesId !== ''
      ? { causesId: given.causesId }
      : {}),
  };
}
