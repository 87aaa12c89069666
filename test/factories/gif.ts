// Builds small GIF files block by block, for the tests of GIF inspection.

const header = (signature: string, width: number, height: number, globalTable: boolean) => [
  ...[...signature].map((c) => c.charCodeAt(0)),
  width & 0xff,
  width >> 8,
  height & 0xff,
  height >> 8,
  globalTable ? 0x80 | 0x01 : 0x00, // a four-colour table when present
  0,
  0,
  ...(globalTable ? new Array(12).fill(7) : []),
];

/** An image descriptor with a local colour table and two data sub-blocks. */
export const gifFrame = (): number[] => [
  0x2c,
  0,
  0,
  0,
  0,
  2,
  0,
  2,
  0,
  0x80, // local table of two colours
  ...new Array(6).fill(1),
  2, // code size
  3,
  0x3b, // a data byte that looks like a trailer must not end the walk
  0x2c,
  0x21,
  1,
  9,
  0,
];

export const gifComment = (text: string): number[] => [
  0x21,
  0xfe,
  text.length,
  ...[...text].map((c) => c.charCodeAt(0)),
  0,
];

/** The application block that makes an animation loop, in two sub-blocks. */
export const gifLoop = (): number[] => [
  0x21,
  0xff,
  11,
  ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)),
  3,
  1,
  0,
  0,
  0,
];

export const gifGraphicControl = (): number[] => [0x21, 0xf9, 4, 0, 10, 0, 0, 0];

export function makeGif(options: {
  signature?: string;
  width?: number;
  height?: number;
  globalTable?: boolean;
  blocks: number[][];
  trailer?: boolean;
}): Uint8Array {
  const bytes = [
    ...header(
      options.signature ?? 'GIF89a',
      options.width ?? 320,
      options.height ?? 200,
      options.globalTable ?? true,
    ),
    ...options.blocks.flat(),
    ...(options.trailer === false ? [] : [0x3b]),
  ];
  return Uint8Array.from(bytes);
}
