/*
 * Edits a new or an existing article and publishes it when the header sends `PUBLISH_EVENT`. The
 * fields live in component state and are copied on each render into a ref, from which `publish`
 * takes its values. Publishing runs in a fixed order: the banner if it is a new one, then the
 * attachment, then the article with the paths those uploads left in the store. In the other
 * direction, `validate` tells the header whether its button should be disabled. A failure at any
 * step stops the run and frees the button, while a success keeps it locked until the feed opens.
 */
import '../slices';
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { PDF_AND_IMAGES, pickDocument } from '../../../platform/documentPicker';
import { KeyboardLift } from '../../../platform/keyboardLift';
import { uploadPath } from '../../../platform/uploadBody';
import { callAlert, plainAlert } from '../../../shared/alerts';
import type { EditArticleParams } from '../communityArticle';
import { emit, subscribe } from '../../../shared/events';
import { useMounted, useScreenTimers } from '../../../shared/hooks';
import { log } from '../../../core/log';
import { navigate } from '../../../shared/navigation';
import {
  openGallerOrCamera,
  PHOTO_CHOICE_CANCEL,
  PHOTO_SIZE_LIMIT,
  PHOTO_TOO_LARGE,
  processPickedPhoto,
} from '../../../shared/photo';
import { isRecord, shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { sameText, userGlobals } from '../../../shared/userGlobals';
import { PhotoSourceSheet } from '../../../shared/widgets/PhotoSourceSheet';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { requestAddCommunity, requestUpdateCommunity, requestUploadBannerAndDetailImage } from '../actions';
import { AttachmentRow, BannerField } from './ArticleEditorParts';
import { CommunityStyle as S } from './CommunityStyle';

export type EditorMode = 'create' | 'edit';

export interface Attachment {
  uri: string;
  type: string;
  name: string;
  size: number;
}

/**
 * Sent by the header to the editor; the event below goes the other way, and its value is true when
 * the button must be disabled.
 */
export const PUBLISH_EVENT = 'PublishArticle';
export const PUBLISH_STATE_EVENT = 'PublishEnableDisable';

const HINTS: Record<EditorMode, string> = {
  create: 'File format jpg,jpeg,png,pdf. File size should not be greater than 12MB',
  edit: 'File format Word doc., PDF, Excel, etc. file size should not be 12 MB',
};

/** The camera's photo is cut to 500 by 600, the gallery's to 300 by 400. */
const CROPS = [
  { width: 500, height: 600 },
  { width: 300, height: 400 },
];

/**
 * Text of spaces alone counts as empty, in line with the trimming done before the send.
 */
const filled = (value: string) => value.trim() !== '';

/** True disables the header's publish button. */
export function publishDisabled(type: string, title: string, description: string): boolean {
  // One blank field is enough: type "News", title " " and description "Text" give true. Banner and
  // attachment are optional and play no part.
  return !(filled(type) && filled(title) && filled(description));
}

/** A remote address is the article's present banner, which an edit leaves as it is. */
export function bannerNeedsUpload(mode: EditorMode, banner: string): boolean {
  // In an edit, an address beginning with "http" gives false, a local file path gives true, and a
  // blank one gives false. In a new article any address that is not blank gives true.
  const b = banner.trim();
  return mode === 'create' ? b !== '' : b !== '' && !b.startsWith('http');
}

function editParams(params: unknown): EditArticleParams {
  // Params without a `data` record fall back to an empty one. The new-article editor uses this
  // too, passing undefined, so both modes start from the same five strings.
  const data = isRecord(params) && isRecord(params.data) ? params.data : {};
  return {
    title: shownText(data.title),
    imagetype: shownText(data.imagetype),
    comdescripton: shownText(data.comdescripton),
    imageUrl: shownText(data.imageUrl),
    communityid: shownText(data.communityid),
  };
}

/**
 * The new-article editor and the edit screen: one design, the points where they differ taken
 * from `mode`. Only the editor in focus answers the header's button, and a press while its
 * publishing runs sends nothing.
 */
export function ArticleEditor({ mode }: { mode: EditorMode }): React.JSX.Element {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useSlice('CommunityReducer');
  const focused = useIsFocused();
  const mounted = useMounted();
  const { later } = useScreenTimers();

  // Read once on opening, so a later change of the route's params cannot overwrite what the user
  // has typed.
  const [start] = useState(() => (mode === 'edit' ? editParams(route.params) : editParams(undefined)));
  const [type, setType] = useState(start.imagetype);
  const [title, setTitle] = useState(start.title);
  const [description, setDescription] = useState(start.comdescripton);
  const [banner, setBanner] = useState(start.imageUrl);
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const [compressing, setCompressing] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const userId = useRef('');
  // A ref and not state, because the lock must hold at once: a second press can arrive before the
  // next render.
  const publishing = useRef(false);
  const focusedRef = useRef(focused);
  // Renewed on each render so that the event handler and `validate`, which outlive a render, see
  // the present focus.
  focusedRef.current = focused;
  // What the next publishing reads, whatever render it starts from.
  const latest = useRef({ type, title, description, banner, attachment });
  latest.current = { type, title, description, banner, attachment };

  // A setter's value reaches `latest` only with the next render, so the caller passes the changed
  // field in `next`. With the other two filled, typing "A" into an empty title would otherwise
  // still report the button as disabled. An editor out of focus stays silent, leaving the header
  // to the one in front.
  const validate = useCallback((next: Partial<typeof latest.current> = {}) => {
    if (!focusedRef.current) return;
    const v = { ...latest.current, ...next };
    emit(PUBLISH_STATE_EVENT, publishDisabled(v.type, v.title, v.description));
  }, []);

  // Turns the screen's timer into a promise that `publish` can await.
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => later(resolve, ms)), [later]);

  // Resolves to false on a failure instead of rejecting, after showing the alert, so `publish`
  // only has to stop. The stored path is not handed back: the reducer keeps it, and `publish`
  // reads it from there.
  const upload = useCallback(
    (imagePath: string, isPdfUpload: boolean, mimeType: string, failureTitle: string) =>
      new Promise<boolean>((resolve) => {
        dispatch(
          requestUploadBannerAndDetailImage({
            imagePath: uploadPath(imagePath),
            isPdfUpload,
            mimeType,
            onSuccess: () => resolve(true),
            onFailure: (text) => {
              callAlert(failureTitle, text);
              resolve(false);
            },
          }),
        );
      }),
    [dispatch],
  );

  const publish = useCallback(async () => {
    // One snapshot serves the whole run, so text typed while the uploads are under way does not go
    // out with this article.
    const v = latest.current;
    const sendsBanner = bannerNeedsUpload(mode, v.banner);
    const file = v.attachment;
    if (sendsBanner) {
      // The uploads run one after the other, so a failed banner stops the run before the
      // attachment is sent. The failed run keeps no record of finished uploads, and a new press
      // starts again from the banner.
      if (!(await upload(v.banner.trim(), true, 'image/jpeg', 'Error'))) return false;
      if (file && !(await upload(file.uri, false, file.type, 'Error'))) return false;
      await wait(500);
    } else if (file) {
      if (!(await upload(file.uri, false, file.type, 'Error1'))) return false;
      await wait(500);
    }
    // If the user left during the uploads, the article is not sent, although its files may already
    // be stored.
    if (!mounted.current) return false;
    if (!userId.current) userId.current = shownText((await readUserDetails())?.UserID);
    // Read from the store at this moment. The `slice` of the render that created this callback
    // would still hold the paths from before the uploads.
    const paths = store.getState().CommunityReducer;
    // A path goes in only for a file uploaded in this run; otherwise the field is empty, even if
    // the slice still holds the path of an earlier upload. An edit that keeps its remote banner
    // therefore sends an empty `BaneerImages`.
    const params: Record<string, unknown> = {
      Userid: userId.current,
      Title: v.title.trim(),
      ImageType: v.type.trim(),
      ComDescripton: v.description.trim(),
      BaneerImages: sendsBanner ? paths.bannerImagePath : '',
      DetailImage: file ? paths.detailImagePath : '',
      MIMEType: file ? paths.detailFileMimeType : '',
    };
    // The id comes from the params the screen opened with, and only an edit sends one.
    if (mode === 'edit') params.communityid = start.communityid;
    const send = mode === 'edit' ? requestUpdateCommunity : requestAddCommunity;
    // Settles as `upload` does: true on success, false after the failure has been shown.
    return new Promise<boolean>((resolve) => {
      dispatch(
        send({
          params,
          onSuccess: () => resolve(true),
          onFailure: (text) => {
            callAlert('Error12322', text);
            resolve(false);
          },
        }),
      );
    });
  }, [dispatch, mode, mounted, start.communityid, store, upload, wait]);

  // Subscribes again whenever `publish` changes, removing the old subscription first, so that one
  // press reaches this editor once.
  useEffect(() => {
    const sub = subscribe(PUBLISH_EVENT, () => {
      if (!focusedRef.current || publishing.current) return;
      // Taken before `publish` runs, since its uploads and storage reads leave time for further
      // presses.
      publishing.current = true;
      publish()
        .then((ok) => {
          if (!ok) {
            publishing.current = false;
            return;
          }
          // Stays marked as publishing until it has left: the article is out.
          later(() => {
            // Dropped before leaving, so a press during the transition no longer reaches this
            // editor.
            sub.remove();
            navigate(sameText(userGlobals.userTypeId, '19') ? 'community' : globalScreenName.CommunityScreen);
          }, 500);
        })
        .catch(() => {
          // Reached when something throws instead of resolving to false, such as a failed read of
          // the user record. Without it the button would stay dead.
          publishing.current = false;
        });
    });
    // Fetches the id ahead of time; `publish` reads it again if it is still empty.
    readUserDetails().then((record) => {
      if (mounted.current) userId.current = shownText(record?.UserID);
    });
    return () => sub.remove();
  }, [later, mounted, publish]);

  const pickBanner = async (choice: number) => {
    setSheetVisible(false);
    if (choice === PHOTO_CHOICE_CANCEL) return;
    // `choice` is also the index into `CROPS`: 0 cuts to 500 by 600 and 1 to 300 by 400. The
    // cancel choice has to be turned away first.
    const photo = await openGallerOrCamera(choice, { cropping: CROPS[choice] });
    if (!photo || !mounted.current) return;
    setCompressing(true);
    const held = await processPickedPhoto(photo);
    // The compression takes time, so the screen may be gone by now; then no state is set.
    if (!mounted.current) return;
    setCompressing(false);
    const path = held?.photo.path;
    // Without a processed photo the previous banner stays.
    if (path) {
      setBanner(path);
      validate({ banner: path });
    }
  };

  const pickAttachment = async () => {
    const result = await pickDocument({ types: PDF_AND_IMAGES });
    if (result.kind === 'failed') log('community: the document pick failed', { reason: result.reason });
    if (result.kind !== 'picked' || !mounted.current) return;
    const { uri, type: fileType, name, size } = result.file;
    // Measured on the file as picked, before an image is compressed, so an image over the limit is
    // refused even if compression would bring it below. A file of exactly the limit passes.
    if (size > PHOTO_SIZE_LIMIT) {
      plainAlert(PHOTO_TOO_LARGE);
      return;
    }
    let held: Attachment = { uri, type: fileType, name, size };
    // Only images are compressed; other files, such as a PDF, keep their own address and size.
    if (fileType.includes('image')) {
      setCompressing(true);
      const compressed = await processPickedPhoto({ path: uri, size, mime: fileType });
      if (!mounted.current) return;
      setCompressing(false);
      if (compressed?.photo.path) {
        // A missing, zero or unreadable compressed size falls back to the original. With a `size`
        // of 2048, a compressed size of undefined becomes NaN and 2048 is kept.
        held = { ...held, uri: compressed.photo.path, size: Number(compressed.photo.size) || size };
      }
    }
    setAttachment(held);
    // The attachment does not change the outcome, but an edit opens with its texts already filled.
    // Picking a file may be the user's only change, and this call then tells the header that
    // publishing is possible.
    if (mode === 'edit') validate({ attachment: held });
  };

  // Builds the handler for one field. `setter` and `key` must belong to the same field, or the
  // header would be told about a different text from the one shown.
  const onText = (setter: (t: string) => void, key: 'type' | 'title' | 'description') => (text: string) => {
    setter(text);
    validate({ [key]: text });
  };

  return (
    <View style={S.page} testID={`${mode}-article-screen`}>
      <View style={S.sheet} />
      <KeyboardLift enabled={mode === 'create'} style={S.lift}>
        <ScrollView contentContainerStyle={S.detailContent} keyboardShouldPersistTaps="handled">
          <View style={S.editorCard}>
            <BannerField banner={banner.trim()} onPick={() => setSheetVisible(true)} />
            <TextInput
              style={S.input}
              placeholder="Type"
              value={type}
              onChangeText={onText(setType, 'type')}
              testID="article-type"
            />
            <TextInput
              style={[S.input, S.inputTitle]}
              placeholder="Title"
              value={title}
              multiline
              onChangeText={onText(setTitle, 'title')}
              testID="article-title"
            />
            <TextInput
              style={[S.input, S.inputMultiline]}
              placeholder="Description"
              value={description}
              multiline
              onChangeText={onText(setDescription, 'description')}
              testID="article-description"
            />
            {attachment ? (
              <AttachmentRow name={attachment.name} size={attachment.size} onRemove={() => setAttachment(null)} />
            ) : null}
            <Pressable
              style={S.wideButton}
              onPress={() => {
                pickAttachment();
              }}
              testID="upload-document"
            >
              <Text style={S.wideButtonText}>{globalString.strAttachment}</Text>
            </Pressable>
            <Text style={S.hint}>{HINTS[mode]}</Text>
          </View>
        </ScrollView>
      </KeyboardLift>
      <PhotoSourceSheet
        visible={sheetVisible}
        onSelect={(choice) => {
          pickBanner(choice);
        }}
      />
      <SpinnerOverlay visible={slice.isSpinnerShow || compressing} />
    </View>
  );
}

export function CreateArticleScreen(): React.JSX.Element {
  return <ArticleEditor mode="create" />;
}

export function EditArticleScreen(): React.JSX.Element {
  return <ArticleEditor mode="edit" />;
}
