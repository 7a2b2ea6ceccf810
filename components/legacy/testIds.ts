// Lower case, with spaces, "/" and "_" as "-" and apostrophes dropped: ids built from labels.
export function formatStringAsTestId(text: string): string {
  return text.toLowerCase().replace(/[ /_]/g, '-').replace(/'/g, '');
}

export function getInputFieldTestId(testID: string) {
  return {
    CurrencyStartComponent: `${testID}-currency-start-component`,
    Placeholder: `${testID}-placeholder`,
    Text: `${testID}-text`,
    Container: `${testID}-container`,
    // Spelt as the callers' ids spell it.
    ErrorMesage: `${testID}-error-message`,
    FieldInfo: `${testID}-field-info`,
  };
}
