/** Kept in the registry for the guide-line feature, which has no server calls. */
export class GuidelineRepository {}
