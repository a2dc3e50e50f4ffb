/** Insets in logical pixels that the map keeps free for controls laid over it. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return { left, top, right, bottom };
  },
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
};
