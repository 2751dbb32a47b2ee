import { globalString, globalStringBlocks } from './strings';

describe('globalString', () => {
  const declarations = globalStringBlocks.flatMap((block) => Object.entries(block));

  it('holds 199 declarations under 195 keys; the four repeated keys agree in every block', () => {
    expect(declarations).toHaveLength(199);
    expect(Object.keys(globalString)).toHaveLength(195);

    const textsByKey = new Map<string, string[]>();
    for (const [key, text] of declarations) {
      textsByKey.set(key, [...(textsByKey.get(key) ?? []), text]);
    }
    const repeated = [...textsByKey].filter(([, texts]) => texts.length > 1);
    expect(repeated.map(([key]) => key).sort()).toEqual(['leaveTracker', 'mobileNumber', 'strRejected', 'submit']);
    for (const [key, texts] of repeated) {
      expect(new Set(texts)).toEqual(new Set([globalString[key as keyof typeof globalString]]));
    }
  });

  // Texts that screens compare or show with their blanks, and those whose letters differ
  // from what their key suggests.
  it.each([
    ['submit', 'Submit'],
    ['submitBtnText', 'Submit'],
    ['submitBtn', ' Submit'],
    ['backToSign', ' Back to sign in'],
    ['emailId', 'Email Id '],
    ['storeName', 'Store Name : '],
    ['daily', 'Daily'],
    ['Weekly', 'Weekly'],
    ['monthly', 'Monthly'],
    ['strDay', 'Day'],
    ['strWeek', 'Week'],
    ['strMonth', 'Month'],
    ['strLeaves', 'Leaves'],
    ['strDropDownPlaceHolder', 'Leaves'],
    ['checkIn', 'Mark Attendence'],
    ['fosSuccessfull', 'SUCCESSFUL'],
    ['sUCCESSFULL', 'SUCCESSFULL'],
    ['strViewAll', 'Completed'],
    ['backToTargets', 'Back To Home Screen'],
    ['slelectSaleVia', 'Select Partner Connect'],
    ['hintEnterRemark', 'Enter store remark'],
    ['sellThrough', 'Sell-thru'],
    ['assignToMe', 'Assign To me'],
    ['successMessage', 'Achieved targets have been uploaded successfully !'],
    ['CreateTicketRaised', 'Raise a ticket in case of any query, problem or suggestion.'],
  ] as const)('%s is %j', (key, text) => {
    expect(globalString[key]).toBe(text);
  });

  it('has no empty text, so no screen shows a blank label', () => {
    expect(Object.entries(globalString).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(globalString)).toBe(true);
  });
});
