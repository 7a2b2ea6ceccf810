// What a group of getter definitions reads as on the store: each name to the value its getter gives.
export type GetterValues<G> = {
  readonly [K in keyof G]: G[K] extends (...args: never[]) => infer V ? V : never;
};
