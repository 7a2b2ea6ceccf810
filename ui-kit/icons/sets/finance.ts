/*
 * Builds the payment method icons as three sets: one for varrowby, one for tiko, and one that
 * zolna and plunko share. Text and colours come from a single look table, while the box tables
 * decide which names a set holds and how large each is. buildSet walks the boxes, calls draw for
 * each name and files the result under its payment- name.
 */
import {type Box, labelMark} from '#/ui-kit/icons/svg/artwork';
import {buildSet} from './buildSet';

/**
 * The optional colours are left out by marks without a backing, such as the white variants, which
 * give only fg.
 */
type Look = {text: string; bg?: string; fg: string; stroke?: string};

// Plain word marks for payment methods, in colours of our own.
const LOOKS: Record<string, Look> = {
  'finance-apple-pay': {text: 'Pay', bg: '#000000', fg: '#ffffff'},
  'finance-banktransfer': {text: 'BANK', bg: '#2e6b4f', fg: '#ffffff'},
  'finance-bpay': {text: 'BPAY', bg: '#183168', fg: '#ffffff'},
  'finance-bpay-stacked': {text: 'BPAY', bg: '#183168', fg: '#ffffff'},
  'finance-bpay-stacked-border': {text: 'BPAY', fg: '#183168', stroke: '#183168'},
  'finance-cash-in': {text: 'CASH IN', bg: '#1f7a4d', fg: '#ffffff'},
  'finance-cash-in-white': {text: 'CASH IN', fg: '#ffffff'},
  'finance-cashin': {text: 'CASHIN', bg: '#1f7a4d', fg: '#ffffff'},
  'finance-cashin-white': {text: 'CASHIN', fg: '#ffffff'},
  'finance-eml-card': {text: 'CARD', bg: '#4a3a8c', fg: '#ffffff'},
  'finance-flexepin': {text: 'flexepin', bg: '#e85d1a', fg: '#ffffff'},
  'finance-flexepin-white': {text: 'flexepin', fg: '#ffffff'},
  'finance-google-pay': {text: 'G Pay', bg: '#ffffff', fg: '#3c4043', stroke: '#747775'},
  'finance-mastercard': {text: 'MC', bg: '#2b2b2b', fg: '#ffb400'},
  'finance-online-eftpos': {text: 'eftpos', bg: '#0a5c56', fg: '#ffffff'},
  'finance-pay-id': {text: 'PayID', bg: '#0b6d9c', fg: '#ffffff'},
  'finance-pay-with-google-pay': {text: 'Pay with G Pay', bg: '#000000', fg: '#ffffff'},
  'finance-pay-with-google-pay-disabled': {text: 'Pay with G Pay', bg: '#c4c7c5', fg: '#5f6368'},
  'finance-paypal': {text: 'PayPal', bg: '#0f3d8c', fg: '#ffffff'},
  'finance-poli': {text: 'POLi', bg: '#1670b8', fg: '#ffffff'},
  'finance-visa': {text: 'VISA', bg: '#1a1f71', fg: '#ffffff'},
};

/**
 * Only the leading family changes, so finance-paypal becomes payment-paypal. Different names stay
 * different, which matters because buildSet would overwrite a drawing filed twice under one name.
 */
const toDrawingName = (name: string) => name.replace(/^finance-/, 'payment-');

function draw(name: string, box: Box) {
  // A box without a look still gets a mark: its name without the family, in black. A
  // finance-newpay entry would read newpay.
  const look = LOOKS[name] ?? {text: name.replace('finance-', ''), fg: '#000000'};
  return labelMark(look.text, box, look);
}

/**
 * Width and height of the marks that have the same box in every brand.
 */
const COMMON: Record<string, Box> = {
  'finance-apple-pay': [179.4, 73.8],
  'finance-google-pay': [752, 400],
  'finance-pay-id': [56.1, 25.9],
  'finance-pay-with-google-pay': [1103.52, 205.2],
  'finance-pay-with-google-pay-disabled': [1103.52, 205.2],
  'finance-paypal': [227.1, 55.1],
  'finance-poli': [74.8, 25.6],
};

/**
 * Adds the names whose boxes differ from varrowby's, and the cashin pair and
 * finance-flexepin-white, which varrowby doesn't hold.
 */
const LATER_BRANDS: Record<string, Box> = {
  ...COMMON,
  'finance-banktransfer': [68.651, 31.996],
  'finance-bpay': [31.999, 13.888],
  'finance-cash-in': [394, 102],
  'finance-cash-in-white': [394, 102],
  'finance-cashin': [50, 28.2],
  'finance-cashin-white': [50, 28.2],
  'finance-eml-card': [80, 68],
  'finance-flexepin': [218.91, 67.207],
  'finance-flexepin-white': [218.91, 67.207],
  'finance-mastercard': [100, 77.554],
  'finance-visa': [175.747, 53.885],
};

/**
 * The same looks in varrowby's own proportions: finance-visa is 60.7 by 19.7 here and 175.747 by
 * 53.885 in the later brands. The stacked BPAY marks exist only in this set.
 */
export const financeVarrowby = buildSet(
  {
    ...COMMON,
    'finance-banktransfer': [63, 29.4],
    'finance-bpay': [68, 29.6],
    'finance-bpay-stacked': [67.844, 97.102],
    'finance-bpay-stacked-border': [67.844, 97.102],
    'finance-cash-in': [82, 19.2],
    'finance-cash-in-white': [83.9, 21.9],
    'finance-eml-card': [68, 42.1],
    'finance-flexepin': [71.6, 21.7],
    'finance-mastercard': [66.6, 51.8],
    'finance-visa': [60.7, 19.7],
  },
  draw,
  toDrawingName,
);

export const financeTiko = buildSet(LATER_BRANDS, draw, toDrawingName);

/**
 * The eftpos mark is added here rather than in LATER_BRANDS, which would give it to tiko as well.
 */
export const financeZolnaPlunko = buildSet(
  {...LATER_BRANDS, 'finance-online-eftpos': [156, 32.8]},
  draw,
  toDrawingName,
);
