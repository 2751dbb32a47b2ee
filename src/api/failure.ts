/** The one text for every transport failure and unexpected outcome. */
export const GENERIC_FAILURE =
  'Poor connection or location tracking is OFF! \n If the issue persists, please drop your concern in ticket section.';
