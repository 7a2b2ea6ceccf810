import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

type Paint = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
};

// A drawing is data: shapes in the coordinate space of its view box. Shapes without a fill
// take the colour the caller passes.
export type SvgShape =
  | (Paint & {kind: 'path'; d: string})
  | (Paint & {kind: 'circle'; cx: number; cy: number; r: number})
  | (Paint & {kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number})
  | (Paint & {kind: 'text'; x: number; y: number; text: string; fontSize: number; fontWeight?: '400' | '700'})
  | {kind: 'group'; transform?: string; opacity?: number; children: SvgShape[]};

export type SvgDrawing = SvgShape[];
export type SvgDrawings = Record<string, SvgDrawing>;

export type SvgCanvasProps = {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconEntry = ComponentType<SvgCanvasProps> & {drawingName: string; viewBox: string};

export type IconSet = {entries: Record<string, IconEntry>; svgs: SvgDrawings};
export type IconRegistry = Readonly<Record<string, IconEntry>>;
