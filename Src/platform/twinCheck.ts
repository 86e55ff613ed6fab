/**
 * Holds a seam's two files to its shared module type: the type compiles only when the web file
 * (`index.ts`) and the phone file (`index.native.ts`) each export every member of `Shared` with a
 * type it accepts. A file may export more (a factory its tests drive), never less.
 */
export type TwinsOf<Shared, Web extends Shared, Native extends Shared> = [Web, Native];
