// Texts the trainer slices set themselves, apart from the rules so the slices stay small.
export const NO_DATA_FOUND = 'No Data Found';
