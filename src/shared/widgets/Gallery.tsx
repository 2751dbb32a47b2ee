// Every shared widget with sample data, for development builds only: a place to look at them
// side by side and for browser tests to drive them.
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { formatBytes } from '../formatBytes';
import { hasPhoto, usePhotoSlots } from '../photo';
import { globalString } from '../strings';
import { CalendarFormat, type CalendarMode } from './CalendarFormat';
import { InviteTraineeRow, type InviteTraineeItem } from './InviteTraineeRow';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { StackBarChart, type StackBarEntry } from './StackBarChart';
import { TagCloud } from './TagCloud';
import { TimeHoursProgressBar } from './TimeHoursProgressBar';

/**
 * Each mode appears once, and has to: it serves as the React key and is built into the testIDs of
 * its sample, so a repeated mode would clash in both.
 */
const PERIOD_SAMPLES: Array<{ mode: CalendarMode; labels: string[] }> = [
  { mode: 'Target', labels: [globalString.daily, globalString.Weekly, globalString.monthly] },
  { mode: 'Calender', labels: [globalString.Weekly, globalString.monthly] },
  { mode: 'BeatPlanCalender', labels: [globalString.strDay, globalString.strWeek, globalString.strMonth] },
  { mode: 'TrainingDashboard', labels: [globalString.strDay, globalString.strWeek, globalString.strMonth] },
  { mode: 'LeaveTracker', labels: [globalString.strLeaves] },
  { mode: 'Approvals', labels: [globalString.strPending, globalString.strApproved, globalString.strRejected] },
];

const MONTHS = ['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep'];
/**
 * Entries pair with MONTHS by position, six of each. The map derives the marker texts from the
 * numbers, so the two cannot drift apart: [12, 4, 3] becomes y [12, 4, 3] with "Achieved 12",
 * "Balance 4" and "Run rate 3".
 */
const SALES: StackBarEntry[] = [
  [12, 4, 3],
  [9, 6, 2],
  [15, 2, 5],
  [7, 8, 1],
  [11, 5, 4],
  [14, 3, 2],
].map((y) => ({ y, marker: [`Achieved ${y[0]}`, `Balance ${y[1]}`, `Run rate ${y[2]}`] }));

const TRAINERS = ['Asha', 'Ravi', 'Meera', 'Kiran'];
/**
 * One entry per trainer, in the order of TRAINERS. Here the marker texts are written by hand, so a
 * changed number must be changed in its text as well. Each y has two values, matching the two
 * colours given to the training chart, and the third entry includes a zero part.
 */
const TRAININGS: StackBarEntry[] = [
  { y: [3, 1], marker: ['Completed 3', 'Pending 1'] },
  { y: [2, 2], marker: ['Completed 2', 'Pending 2'] },
  { y: [5, 0], marker: ['Completed 5', 'Pending 0'] },
  { y: [1, 3], marker: ['Completed 1', 'Pending 3'] },
];

const TAGS = ['Asha Rao', 'Ravi Kumar', 'Meera', 'Kiran Shah', 'Dev', 'Priya Nair', 'Arjun', 'Sunita'];
/**
 * Eight colours for the eight tags above. Keep the lengths equal when adding a tag: the case of a
 * tag without a colour has its own sample further down the page.
 */
const TAG_COLOURS = [
  globalColors.green,
  globalColors.blue,
  globalColors.red,
  globalColors.darkGreen,
  globalColors.buttonBlue,
  globalColors.greenColor,
  globalColors.redColor,
  globalColors.darkBlack,
];

/**
 * Covers the three states of a record: selected, not selected, and with no isSelected at all. The
 * last one turns true on its first flip, since the negation of undefined is true. The page's test
 * taps 502 and expects it to be on afterwards, so that record has to start unselected.
 */
const TRAINEES: InviteTraineeItem[] = [
  { Traineeuserid: '501', TraineeuserType: '19', Traineeusername: 'Asha Rao', isSelected: true },
  { Traineeuserid: '502', TraineeuserType: '19', Traineeusername: 'Ravi Kumar', isSelected: false },
  { Traineeuserid: '503', TraineeuserType: '20', Traineeusername: 'Meera Iyer' },
];
/**
 * A partner record has its own name and id fields and none of the trainee ones, so it is held
 * apart from the list and drawn with isSelectT2. It must start unselected for the same reason as
 * trainee 502.
 */
const PARTNER: InviteTraineeItem = { T2PartnerName: 'Sharma Traders, Pune', T2PartnerId: 42, isSelected: false };

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows one period header together with the last thing it handed to its callback, so a person or a
 * browser test can read the outcome from the page instead of from a log.
 */
function PeriodSample({ mode, labels }: { mode: CalendarMode; labels: string[] }): React.JSX.Element {
  const [last, setLast] = useState('');
  // Keeps one identity for the life of the sample. Each hand-over sets state and redraws this
  // component, and a fresh function every time would look like a changed prop to the header. No
  // dependencies are needed, as it uses just its arguments and the state setter.
  const onChange = useCallback((label: string, date?: string, weekDays?: string[]) => {
    // Blank entries in the week are dropped before joining: ['01/03/2027', '', '01/05/2027'] gives
    // " · 01/03/2027, 01/05/2027". A missing or empty list adds nothing.
    const days = weekDays && weekDays.length ? ` · ${weekDays.filter(Boolean).join(', ')}` : '';
    // Without a date the label stands alone and week days are left out too. The test is for
    // undefined, so an empty date text still counts as handed over.
    setLast(date === undefined ? label : `${label} · ${date}${days}`);
  }, []);
  return (
    <View style={styles.sample}>
      <Text style={styles.caption}>{mode}</Text>
      <CalendarFormat
        calenderFormatArr={labels}
        commingFrom={mode}
        onChangeCalenderFormat={onChange}
        testID={`gallery-period-${mode}`}
      />
      <Text style={styles.note} testID={`gallery-period-${mode}-last`}>
        {last ? `Handed over: ${last}` : 'Handed over: nothing yet'}
      </Text>
    </View>
  );
}

/**
 * Months count from 0, so this is a time on 6 March 2024 in local time. The fixed day keeps the
 * sample the same whenever the page is opened, and sharing it means the values differ by clock
 * time alone.
 */
const at = (h: number, m: number) => new Date(2024, 2, 6, h, m).getTime();

/**
 * The bar takes plain numbers, so times in milliseconds and a 0 to 100 scale both serve. In the
 * first sample the day spans 540 minutes, with the start 25 and the end 340 minutes in, or about
 * 5% and 63% of the range. The others cover a zero thumb radius, an empty span, and values outside
 * the range at both ends.
 */
function WorkingHours(): React.JSX.Element {
  return (
    <>
      <Text style={styles.caption}>Day 09:00 to 18:00, checked in 09:25, now 14:40</Text>
      <TimeHoursProgressBar
        minValue={at(9, 0)}
        maxValue={at(18, 0)}
        startValue={at(9, 25)}
        endValue={at(14, 40)}
        lineHeight={6}
        thumbRadius={6}
        selectionColor={globalColors.blue}
        blankColor={globalColors.sliderBlankColor}
        testID="gallery-hours-day"
      />
      <Text style={styles.caption}>Half done, no end marks</Text>
      <TimeHoursProgressBar
        minValue={0}
        maxValue={100}
        startValue={0}
        endValue={50}
        lineHeight={10}
        thumbRadius={0}
        selectionColor={globalColors.green}
        blankColor={globalColors.sliderBlankColor}
        testID="gallery-hours-half"
      />
      <Text style={styles.caption}>Start equal to end: nothing filled</Text>
      <TimeHoursProgressBar
        minValue={0}
        maxValue={100}
        startValue={40}
        endValue={40}
        lineHeight={6}
        thumbRadius={5}
        selectionColor={globalColors.blue}
        blankColor={globalColors.sliderBlankColor}
        testID="gallery-hours-empty"
      />
      <Text style={styles.caption}>Values past both ends: held to the track</Text>
      <TimeHoursProgressBar
        minValue={0}
        maxValue={100}
        startValue={-20}
        endValue={180}
        lineHeight={6}
        thumbRadius={5}
        selectionColor={globalColors.checkOutButtonColor}
        blankColor={globalColors.sliderBlankColor}
        testID="gallery-hours-over"
      />
    </>
  );
}

function InviteRows(): React.JSX.Element {
  // The constants are just the starting state. Flips put copies in their place, so the samples
  // stay unchanged and a newly mounted page starts from them again.
  const [trainees, setTrainees] = useState(TRAINEES);
  const [partner, setPartner] = useState(PARTNER);
  // Ids are compared strictly and the samples hold texts, so the number 502 would flip nothing.
  // Only the matching record is copied; the others keep their identity. Working from the list
  // passed to the updater, not from a captured one, lets two quick taps both count and the
  // callback stay the same.
  const toggleTrainee = useCallback((id: unknown) => {
    setTrainees((list) => list.map((t) => (t.Traineeuserid === id ? { ...t, isSelected: !t.isSelected } : t)));
  }, []);
  // There is a single partner, so whatever the row passes on a press is ignored.
  const togglePartner = useCallback(() => setPartner((p) => ({ ...p, isSelected: !p.isSelected })), []);
  return (
    <>
      {trainees.map((t) => (
        <View key={String(t.Traineeuserid)} style={styles.rowGap}>
          <InviteTraineeRow item={t} onPress={toggleTrainee} testID={`gallery-trainee-${t.Traineeuserid}`} />
        </View>
      ))}
      <View style={styles.rowGap}>
        <InviteTraineeRow item={partner} isSelectT2 onPress={togglePartner} testID="gallery-partner" />
      </View>
    </>
  );
}

function PhotoPick(): React.JSX.Element {
  // The const assertion keeps 'GST' as a literal type rather than string, so the slot name can be
  // checked where it is used below.
  const photos = usePhotoSlots(['GST'] as const);
  const { photo, fileName } = photos.held.GST;
  // One flag decides the thumbnail, the name, the size and whether Remove can be pressed, so they
  // change together. With nothing held there is a plain box, "No photo", an empty size and a
  // dimmed, disabled button.
  const held = hasPhoto(photo);
  // Pick photo only asks for a source; the choice itself is made in the sheet at the end, which
  // takes its props from the same hook. Without that sheet in the tree, the button would have
  // nothing to show.
  return (
    <>
      <View style={styles.photoRow}>
        {held ? (
          <Image source={{ uri: photo.path }} style={styles.thumb} resizeMode="cover" testID="gallery-photo-thumb" />
        ) : (
          <View style={[styles.thumb, styles.noThumb]} />
        )}
        <View style={styles.photoText}>
          <Text style={styles.photoName} numberOfLines={1} testID="gallery-photo-name">
            {held ? fileName : 'No photo'}
          </Text>
          <Text style={styles.photoSize} testID="gallery-photo-size">
            {held ? formatBytes(Number(photo.size)) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          style={styles.button}
          onPress={() => photos.askSource('GST')}
          testID="gallery-photo-pick"
        >
          <Text style={styles.buttonText}>Pick photo</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.button, styles.outlined, !held && styles.disabled]}
          disabled={!held}
          onPress={() => photos.remove('GST')}
          testID="gallery-photo-remove"
        >
          <Text style={[styles.buttonText, styles.outlinedText]}>Remove</Text>
        </Pressable>
      </View>
      <Text style={styles.note}>
        Photos over 12,000,000 bytes are refused; the size shown is the compressed file&apos;s.
      </Text>
      <PhotoSourceSheet {...photos.sheet} />
    </>
  );
}

/**
 * Holds no state itself: the samples that react to taps keep theirs in their own components, so
 * using one does not redraw the rest of the page. The testIDs are what tests hold on to, so
 * renaming one breaks its callers.
 */
export function WidgetGallery(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="widget-gallery">
      <Text style={styles.heading}>Widget gallery</Text>
      <Section title="Period header">
        {PERIOD_SAMPLES.map((s) => (
          <PeriodSample key={s.mode} mode={s.mode} labels={s.labels} />
        ))}
      </Section>
      <Section title="Stacked bars (tap a bar)">
        <StackBarChart
          xAxisList={MONTHS}
          dataSetValue={SALES}
          isComingZefron
          style={styles.chart}
          testID="gallery-chart-sales"
        />
        <Text style={styles.caption}>Training, own colours, still</Text>
        <StackBarChart
          xAxisList={TRAINERS}
          dataSetValue={TRAININGS}
          isTrainingType
          multiColor={[globalColors.greenColor, globalColors.redColor]}
          style={styles.chart}
          testID="gallery-chart-training"
        />
        <Text style={styles.caption}>No data</Text>
        <StackBarChart xAxisList={[]} dataSetValue={[]} style={styles.smallChart} testID="gallery-chart-empty" />
      </Section>
      <Section title="Working hours">
        <WorkingHours />
      </Section>
      <Section title="Tag cloud">
        <TagCloud tagList={TAGS} colorArr={TAG_COLOURS} testID="gallery-tags" />
        <Text style={styles.caption}>A tag without a colour keeps its white text (shown on blue)</Text>
        <View style={styles.blueGround}>
          <TagCloud
            tagList={['Coloured', 'No colour']}
            colorArr={[globalColors.green]}
            testID="gallery-tags-uncoloured"
          />
        </View>
      </Section>
      <Section title="Selectable rows (tap to flip)">
        <InviteRows />
      </Section>
      <Section title="Photo pick">
        <PhotoPick />
      </Section>
    </ScrollView>
  );
}

/**
 * The same component as the default export, the form React.lazy expects from a module; the test
 * uses the named one.
 */
export default WidgetGallery;

/**
 * Declared last yet usable above, because the components read it when they render, after the
 * module has been evaluated. The order in the style arrays matters: outlined follows button so
 * that its white background wins, and noThumb adds a colour to thumb's size, so the row keeps its
 * height when a photo arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalColors.cardbackgroundColor },
  content: { padding: 12, paddingBottom: 40 },
  heading: {
    fontSize: 22,
    fontFamily: globalFonts.Quillon_Bold,
    fontWeight: '600',
    color: globalColors.lightBlack,
    marginVertical: 8,
    marginHorizontal: 4,
  },
  card: {
    backgroundColor: globalColors.white,
    borderRadius: 20,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 14,
  },
  cardTitle: {
    fontSize: 16,
    fontFamily: globalFonts.Quillon_Bold,
    fontWeight: '600',
    color: globalColors.lightBlack,
    marginBottom: 6,
  },
  sample: { marginBottom: 10 },
  caption: {
    fontSize: 12,
    color: globalColors.subTitleColor,
    marginTop: 8,
    marginBottom: 2,
    fontFamily: globalFonts.Quillon_Regular,
  },
  note: { fontSize: 12, color: globalColors.lightGray, paddingHorizontal: 4, fontFamily: globalFonts.Quillon_Regular },
  chart: { height: 240 },
  smallChart: { height: 120 },
  rowGap: { marginBottom: 6 },
  blueGround: { backgroundColor: globalColors.blue, borderRadius: 12 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  thumb: { width: 56, height: 56, borderRadius: 8 },
  noThumb: { backgroundColor: globalColors.sliderBlankColor },
  photoText: { flex: 1, marginLeft: 12 },
  photoSize: { fontSize: 12, color: globalColors.subTitleColor, marginTop: 2, fontFamily: globalFonts.Quillon_Regular },
  photoName: { fontSize: 14, color: globalColors.lightBlack, fontFamily: globalFonts.Quillon_Regular },
  buttons: { flexDirection: 'row', marginVertical: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    backgroundColor: globalColors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  outlined: { backgroundColor: globalColors.white, borderWidth: 1, borderColor: globalColors.blue },
  disabled: { opacity: 0.5 },
  buttonText: { color: globalColors.white, fontSize: 14, fontFamily: globalFonts.Quillon_Regular },
  outlinedText: { color: globalColors.blue },
});
