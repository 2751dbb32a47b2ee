// The user's training overview: trainings by status, the quarter's list of trainings and its
// report as a workbook. The slice outlives the screen, so a new opening shows the last lists
// until the graph reply replaces them.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { platformName } from '../../../platform/device';
import { shareFile } from '../../../platform/share';
import { checkStoragePermission, requestStoragePermission } from '../../../platform/storagePermission';
import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { log } from '../../../core/log';
import { navigate } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { STORAGE_RATIONALE } from '../../../shared/storageRationale';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { globalStyles } from '../../../shared/styles';
import type { TrainingItem } from '../../training-common/trainingItem';
import { TrainingStyle } from '../TrainingStyle';
import { SelectDropDown } from '../../../shared/widgets/SelectDropDown';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import {
  currentQuarter,
  downloadExcelSheetFromServer,
  REPORT_MIME,
  requestGetTraineeList,
  requestTraineeFilter,
  type QuarterItem,
} from './actions';
import { useStoredAddTraining } from './addTrainingParam';
import { PieChartView } from './PieChartView';
import { TrainingOverviewCard } from './TrainingOverviewCard';

export const NEXT_STEP_DELAY_MS = 500;
const showFailure = (failure: unknown) => plainAlert(failureMessage(failure));
const quarterName = (q: QuarterItem) => q.Qtrname ?? '';
const openProgram = (item: TrainingItem) => navigate('ProgramScreen', { otherParam: 'Training', trainingItem: item });

export function TrainingScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useSlice('TraningReducer');
  const mounted = useMounted();
  const { later } = useScreenTimers();
  const user = useRef({ userId: '', isAddTraining: '' });
  const [quarter, setQuarter] = useState<QuarterItem | null>(null);
  const [granted, setGranted] = useState(false);
  const applyStoredRight = useStoredAddTraining();

  useEffect(() => {
    checkStoragePermission()
      .then((ok) => mounted.current && setGranted(ok))
      .catch(() => log('training overview: the storage permission check failed'));
    readUserDetails().then((record) => {
      if (!mounted.current) return;
      user.current = { userId: shownText(record?.UserID), isAddTraining: shownText(record?.isAddTraining) };
      applyStoredRight(record);
      dispatch(
        requestGetTraineeList({
          userId: user.current.userId,
          onSuccess: (graph) =>
            later(() => {
              const chosen = currentQuarter(graph.quarterlist);
              if (chosen) setQuarter(chosen);
            }, NEXT_STEP_DELAY_MS),
          onFailure: showFailure,
        }),
      );
    });
  }, [applyStoredRight, dispatch, later, mounted]);

  const chooseQuarter = useCallback(
    (q: QuarterItem) => {
      setQuarter(q);
      later(() => {
        dispatch(
          requestTraineeFilter({ userId: user.current.userId, QtrId: shownText(q.Qid), onFailure: showFailure }),
        );
      }, NEXT_STEP_DELAY_MS);
    },
    [dispatch, later],
  );

  const quarterRef = useRef(quarter);
  quarterRef.current = quarter;
  const download = useCallback(() => {
    const q = quarterRef.current;
    // The report is one quarter's: with none chosen there is nothing to ask for.
    if (!q) return;
    dispatch(
      downloadExcelSheetFromServer({
        userId: user.current.userId,
        QtrId: shownText(q.Qid),
        onSuccess: (path) =>
          later(() => {
            if (platformName() === 'android') plainAlert('Successfully Downloaded');
            else shareFile(shownText(path), { title: 'Share file', mimeType: REPORT_MIME }).catch(() => undefined);
          }, NEXT_STEP_DELAY_MS),
        onFailure: showFailure,
      }),
    );
  }, [dispatch, later]);

  const onExport = () => {
    if (granted || platformName() !== 'android') {
      download();
      return;
    }
    requestStoragePermission(STORAGE_RATIONALE)
      .then((ok) => {
        if (ok && mounted.current) download();
      })
      .catch(() => log('training overview: the storage permission request failed'));
  };

  const list = slice.traineeListAll;
  const exportDisabled = !list;

  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="training-overview">
      <View style={TrainingStyle.backgroundViewBottomContainter} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[TrainingStyle.cardViewDetail, styles.card]}>
          <Pressable
            role="button"
            style={styles.upcomingBTN}
            onPress={() =>
              navigate('TrainingListScreen', { otherParam: 'Training', isAddTraining: user.current.isAddTraining })
            }
            testID="view-upcoming-training"
          >
            <Text style={styles.btnText}>{globalString.viewUpcomingTrng}</Text>
          </Pressable>
        </View>
        <View style={[TrainingStyle.cardViewDetail, styles.card]}>
          {slice.trainingstatuscount ? (
            <PieChartView circleWidth={100} data={slice.trainingstatuscount} />
          ) : (
            <Text style={styles.centred}>No Record Found</Text>
          )}
        </View>
        <View style={[TrainingStyle.cardViewDetail, styles.card, styles.raised]}>
          {slice.quarterlist ? (
            <View style={styles.dropDown}>
              <Text style={styles.label}>Period</Text>
              <SelectDropDown
                items={slice.quarterlist}
                labelOf={quarterName}
                selectedLabel={quarter ? quarterName(quarter) : ''}
                placeholder=""
                onSelect={chooseQuarter}
                testID="period-drop-down"
              />
            </View>
          ) : null}
          <View style={TrainingStyle.exportRow}>
            <Pressable
              role="button"
              aria-disabled={exportDisabled}
              disabled={exportDisabled}
              onPress={onExport}
              style={[styles.exportView, exportDisabled && styles.half]}
              testID="training-export"
            >
              <Text style={styles.exportText}>{globalString.textExport}</Text>
              <Image source={imageAssets.ic_trainee_export} style={styles.exportImage} resizeMode="contain" />
            </Pressable>
          </View>
        </View>
        {list ? (
          list.map((item, index) => (
            <View key={index} style={index > 0 ? styles.gap : undefined}>
              <TrainingOverviewCard item={item} onPress={openProgram} testID={`overview-card-${index}`} />
            </View>
          ))
        ) : (
          <Text style={[styles.centred, styles.onPanel]}>No data found</Text>
        )}
      </ScrollView>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginBottom: 16 },
  // The open drop-down lies over the cards below it.
  raised: { zIndex: 2 },
  upcomingBTN: {
    height: 44,
    borderRadius: 22,
    backgroundColor: globalColors.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  btnText: { color: globalColors.white, fontSize: 16, fontFamily: globalFonts.Quillon_Bold },
  centred: {
    textAlign: 'center',
    paddingVertical: 20,
    fontSize: 15,
    color: globalColors.lightBlack,
    fontFamily: globalFonts.Quillon_Regular,
  },
  onPanel: { marginTop: 10 },
  dropDown: { marginBottom: 4 },
  label: { marginBottom: 6, fontSize: 14, color: globalColors.darkGray, fontFamily: globalFonts.Quillon_Regular },
  exportView: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  half: { opacity: 0.5 },
  exportText: { fontSize: 15, color: globalColors.buttonBlue, fontFamily: globalFonts.Quillon_Bold, marginRight: 8 },
  exportImage: { width: 20, height: 20 },
  gap: { marginTop: 30 },
});
