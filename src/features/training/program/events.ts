/** The rejection screen tells the program screen underneath that the training was declined. */
export const REJECT_TRAINING_EVENT = 'RejectTraining';
