// The save chain behind Next (and Update): check the form, upload a new photo, then add or
// update the training; one press runs at a time.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { callAlert, plainAlert } from '../../../shared/alerts';
import { useScreenTimers } from '../../../shared/hooks';
import { navigate } from '../../../shared/navigation';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { requestSubmitEditTraining } from '../programme/actions';
import { requestAddTrainee, uploadTrainingImage } from './actions';
import { addTrainingBody, checkEditForm, checkForm, updateTrainingBody } from './formRules';
import { showAlertTitled, type TrainingFormState } from './useTrainingForm';

/**
 * The pause between an upload and its save, and between a save and the move to the next screen.
 */
const NEXT_STEP_DELAY_MS = 500;

/**
 * Returns the press handler. It checks the form, marks the chain as running and hands over to
 * update or save; each of those frees the next press through its own finish, on success and on
 * failure.
 */
export function useTrainingSubmit(form: TrainingFormState): () => void {
  const { isEdit, item, photo, storedPhoto, userId, valuesRef, values, othersChosen } = form;
  const { setWarnings, setAgendaWarning } = form;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { later } = useScreenTimers();
  // A ref changes at once, so a second press before the next redraw is already turned away; state
  // would let it through.
  const running = useRef(false);

  const update = useCallback(async () => {
    const id = await userId.current;
    const finish = () => {
      running.current = false;
    };
    // The values are read when the request is sent, so a change made during the upload is
    // included.
    const send = (imagePath: string) =>
      dispatch(
        requestSubmitEditTraining({
          params: updateTrainingBody(valuesRef.current, id, item.Traningid, imagePath),
          onSuccess: () =>
            later(() => {
              // Freed only after the delay, so a press during the half second after a successful
              // update starts no second one.
              finish();
              navigate('TrainingListScreen');
              callAlert('Success', 'Details updated Successfully');
            }, NEXT_STEP_DELAY_MS),
          onFailure: (text) => {
            finish();
            callAlert('Error12322', text);
          },
        }),
      );
    // An unchanged photo is the stored one: its server path, or its address when the edit
    // record did not arrive, never an empty path that would drop it.
    if (photo === '' || /^http/i.test(photo)) {
      // With a stored path "p" the save sends "p"; with none it sends the photo text itself.
      send(storedPhoto.current || photo);
      return;
    }
    dispatch(
      uploadTrainingImage({
        imagePath: photo,
        onSuccess: (file) => {
          storedPhoto.current = file.Imagepath;
          later(() => send(storedPhoto.current), NEXT_STEP_DELAY_MS);
        },
        onFailure: (text) => {
          finish();
          showAlertTitled(text);
        },
      }),
    );
  }, [dispatch, item.Traningid, later, photo, storedPhoto, userId, valuesRef]);

  const save = useCallback(async () => {
    const id = await userId.current;
    const finish = () => {
      running.current = false;
    };
    // The image path comes from the store, where the reducer put it when the upload succeeded. It
    // is fetched at send time because the slice captured by this callback predates the upload.
    // Without a photo, add runs directly and no upload precedes it.
    const add = () =>
      dispatch(
        requestAddTrainee({
          params: addTrainingBody(valuesRef.current, id, store.getState().CreateTraineeReducer.trainingImagePath),
          onSuccess: () =>
            later(() => {
              finish();
              // The next screen gets the new training's id, and a copy of the values from which it
              // writes the invitation.
              navigate('UploadFileSuccessScreen', {
                otherParam: 'Upload File',
                transactionId: store.getState().CreateTraineeReducer.transactionId,
                trainingDetail: { ...valuesRef.current },
              });
            }, NEXT_STEP_DELAY_MS),
          onFailure: (text) => {
            finish();
            showAlertTitled(text);
          },
        }),
      );
    if (!photo) {
      add();
      return;
    }
    dispatch(
      uploadTrainingImage({
        imagePath: photo,
        onSuccess: () => later(add, NEXT_STEP_DELAY_MS),
        onFailure: (text) => {
          finish();
          showAlertTitled(text);
        },
      }),
    );
  }, [dispatch, later, photo, store, userId, valuesRef]);

  return () => {
    if (running.current) return;
    const { warnings: failing, stops } = isEdit ? checkEditForm(values) : checkForm(values);
    setWarnings(new Set(failing));
    // This warning is shown beside the others but has no part in stops, which comes from the form
    // check alone.
    if (!isEdit) setAgendaWarning(othersChosen && values.strTrainingAgenda.trim() === '');
    if (stops) {
      plainAlert('Please enter details');
      return;
    }
    // Set after the checks, so a press stopped by a warning leaves the next one free. Any new way
    // out of update or save must call finish, or the button stays dead.
    running.current = true;
    if (isEdit) update();
    else save();
  };
}
