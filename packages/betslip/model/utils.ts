// Plumbing the betslip's modules share: the thunk maker, the tool fields of add data, a JSON check.
export {createThunk} from '#/core/state/createThunk';
export {ToolDataFields, toolPropsFromBetData} from './toolProps';

// Only texts holding a JSON object, array or null count: a bare number or string is not stored data.
export function isJsonString(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null || typeof parsed === 'object';
  } catch {
    return false;
  }
}
