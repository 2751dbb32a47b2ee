/*
 * Shows one article, taken from the route's params, with its attachment to download and, where the
 * article allows it, icons to edit and delete it. Both edit and delete send the pair of ids built
 * by `ids`, which waits for the stored user record if the load on opening has not delivered it
 * yet. A delete goes through a confirmation and a lock before it is sent, and returns to the feed
 * on success. An edit opens the editor first and tells the service afterwards. The spinner comes
 * from the shared slice, so it follows the calls made here without local state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { requestStoragePermission } from '../../../platform/storagePermission';
import { callAlert, plainAlert } from '../../../shared/alerts';
import type { CommunityArticle, EditArticleParams } from '../communityArticle';
import { useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { log } from '../../../core/log';
import { navigate } from '../../../shared/navigation';
import { fieldOf, shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { STORAGE_RATIONALE } from '../../../shared/storageRationale';
import { sameText, userGlobals } from '../../../shared/userGlobals';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { downloadFileFromServer, requestDeleteCommunity, requestEditCommunity } from '../actions';
import { attachmentLabel } from '../attachmentName';
import { readCommunityArticle } from '../communityReplies';
import { bannerSource } from './CommunityScreen';
import { CommunityStyle as S } from './CommunityStyle';

/**
 * The editor's `editParams` reads these same five keys from `params.data`, so a key renamed here
 * must be renamed there too.
 */
export function editParamsOf(article: CommunityArticle): EditArticleParams {
  return {
    title: article.Title,
    imagetype: article.ImageType,
    comdescripton: article.ComDescripton,
    imageUrl: article.BaneerImages,
    communityid: shownText(article.CommunityId),
  };
}

/** In the home stack of user type "19" the feed and the editors stand under their own route names. */
function inHomeStack(): boolean {
  return sameText(userGlobals.userTypeId, '19');
}

export function ArticleDetailScreen(): React.JSX.Element {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { later } = useScreenTimers();
  const slice = useSlice('CommunityReducer');
  // Taken once: the screen shows the article as it was handed over and never reloads it.
  const [article] = useState<CommunityArticle>(() => readCommunityArticle(fieldOf(route.params, 'article')));
  const userId = useRef('');
  // From "Delete" until the return to the feed: the call is not idempotent.
  const deleting = useRef(false);

  // Reads the user id ahead of the first tap. The check keeps a late answer from writing to a
  // screen that is no longer current.
  useScreenLoad((screen) =>
    readUserDetails().then((record) => {
      if (screen.isCurrent()) userId.current = shownText(record?.UserID);
    }),
  );

  const ids = async () => {
    // An empty id counts as not loaded, so a tap that comes before the opening read has finished
    // reads the record itself. Once an id is held, later calls skip the storage.
    if (!userId.current) userId.current = shownText((await readUserDetails())?.UserID);
    return { Userid: userId.current, communityid: shownText(article.CommunityId) };
  };

  const download = () => {
    // The permission comes before the request. A refusal ends here without a message, and only an
    // error in asking reaches the catch and the log.
    requestStoragePermission(STORAGE_RATIONALE)
      .then((granted) => {
        if (!granted) return;
        dispatch(
          downloadFileFromServer({
            downloadUrl: article.DetailImage,
            mimeType: article.MIMEType,
            // The success message waits half a second on the screen's timer, while a failure is
            // shown at once.
            onSuccess: () => later(() => plainAlert('Successfully Downloaded'), 500),
            onFailure: (text) => plainAlert(shownText(text)),
          }),
        );
      })
      .catch(() => log('community: the storage permission request failed'));
  };

  const remove = async () => {
    if (deleting.current) return;
    // Set before the first await, so a second call made while the ids are being read already finds
    // the lock and sends nothing.
    deleting.current = true;
    const params = await ids();
    dispatch(
      requestDeleteCommunity({
        params,
        // The lock is not released on success: the icon is still on screen for the second before
        // the feed opens, and a tap in that time must not delete again.
        onSuccess: () => later(() => navigate(inHomeStack() ? 'community' : globalScreenName.CommunityScreen), 1000),
        onFailure: (text) => {
          // A failed delete leaves the article in place, so the lock opens for another try.
          deleting.current = false;
          callAlert('Error', text);
        },
      }),
    );
  };

  const confirmDelete = () => {
    // No new dialog opens while a delete runs. `remove` checks the lock again, because two dialogs
    // may have been opened before either was answered.
    if (deleting.current) return;
    showAlert({
      title: 'Alert!',
      message: 'Are you sure you want to delete!',
      buttons: [
        {
          text: 'Delete',
          onPress: () => {
            remove();
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  };

  const edit = async () => {
    const data = editParamsOf(article);
    // The editor gets its texts from the article in hand, so it opens without waiting for the ids
    // or for the service. Under the home stack it also gets the title to show.
    navigate(globalScreenName.EditArticleScreen, inHomeStack() ? { data, otherParam: 'Edit Article' } : { data });
    const params = await ids();
    // Nothing depends on a successful reply; a failure is shown over whatever screen is then open.
    dispatch(requestEditCommunity({ params, onFailure: (text) => callAlert('Error', text) }));
  };

  // An article without an attachment has an empty address here, and the link is then not drawn.
  const attachment = article.DetailImage;
  // The article itself carries the permissions: a flag that does not match "Y" hides its icon.
  const canEdit = sameText(article.Iseditable, 'Y');
  const canDelete = sameText(article.Isdelete, 'Y');

  return (
    <View style={S.page} testID="article-detail-screen">
      <View style={S.sheet} />
      <ScrollView contentContainerStyle={S.detailContent}>
        <View style={S.detailCard}>
          <View>
            <Image source={bannerSource(article.BaneerImages)} style={S.detailBanner} resizeMode="cover" />
            <View style={S.bannerIcons}>
              {canEdit ? (
                <Pressable
                  style={S.roundIcon}
                  onPress={() => {
                    edit();
                  }}
                  testID="ic_edit"
                  accessibilityRole="button"
                  accessibilityLabel="Edit"
                >
                  <Image source={imageAssets.ic_edit} style={S.roundIconImage} />
                </Pressable>
              ) : null}
              {canDelete ? (
                <Pressable
                  style={S.roundIcon}
                  onPress={confirmDelete}
                  testID="ic_delete"
                  accessibilityRole="button"
                  accessibilityLabel="Delete"
                >
                  <Image source={imageAssets.ic_delete} style={S.roundIconImage} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={S.detailText}>
            <Text style={S.detailTitle}>{article.Title}</Text>
            <Text style={S.detailDescription}>{article.ComDescripton}</Text>
            {attachment !== '' ? (
              <Text style={S.link} onPress={download} testID="article-attachment" accessibilityRole="link">
                {attachmentLabel(attachment)}
              </Text>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
