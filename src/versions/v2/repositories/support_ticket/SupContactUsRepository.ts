/** Kept in the registry; the server area has no call from the app. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ISupContactUsRepository {}

export class SupContactUsRepository implements ISupContactUsRepository {}
