/*
 * Shows the article feed, with the first article as a large card and the rest as rows. The list is
 * not held here: `load` reads the user id and dispatches the request, the reducer stores the
 * reply, and the slice brings it back as the list's data. Tapping a card hands the whole article
 * to the detail screen, which shows it without another request.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { callAlert } from '../../../shared/alerts';
import {
  ARTICLE_DETAIL_TITLE,
  ARTICLE_DETAIL_TITLE_HOME,
  type ArticleDetailParams,
  type CommunityArticle,
} from '../communityArticle';
import { navigate } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { sameText, userGlobals } from '../../../shared/userGlobals';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { requestGetCommunity, resetCommunity } from '../actions';
import { CommunityStyle as S } from './CommunityStyle';

/** A remote banner; an address that is blank draws the empty grey box. */
export function bannerSource(address: string): { uri: string } | undefined {
  // Spaces around the address are removed, and a blank one gives undefined, so the image gets no
  // source at all instead of an empty address. The detail screen uses this for its banner too.
  const uri = address.trim();
  return uri ? { uri } : undefined;
}

/**
 * Shared by the large card and the rows, so both show the same texts in the same order.
 */
function ArticleTexts({ article }: { article: CommunityArticle }): React.JSX.Element {
  return (
    <>
      <Text style={S.imageType}>{article.ImageType}</Text>
      <Text style={S.title}>{article.Title}</Text>
      <Text style={S.postedBy}>{article.Postedby}</Text>
      <Text style={S.remainingDay}>{article.Remainingday}</Text>
    </>
  );
}

export function openArticle(article: CommunityArticle): void {
  // User type "19" has the detail screen under another route name and with another title. The
  // article travels in the params in both cases, and the detail screen reads it from the key
  // `article`.
  if (sameText(userGlobals.userTypeId, '19')) {
    navigate('articlDetail', { otherParam: ARTICLE_DETAIL_TITLE_HOME, article } satisfies ArticleDetailParams);
  } else {
    navigate(globalScreenName.ArticleDetailScreen, {
      otherParam: ARTICLE_DETAIL_TITLE,
      article,
    } satisfies ArticleDetailParams);
  }
}

/**
 * The index keeps keys apart when ids repeat or are missing: two articles with the id "5" at
 * positions 0 and 3 get "5-0" and "5-3".
 */
const keyOf = (article: CommunityArticle, index: number) => `${shownText(article.CommunityId)}-${index}`;

function renderArticle({ item, index }: { item: CommunityArticle; index: number }): React.JSX.Element {
  // Decided by position alone, so after a reload whichever article comes first gets the large
  // card. That card has its picture above the texts, a row has it after them.
  const large = index === 0;
  return (
    <Pressable
      style={large ? S.largeCard : S.rowCard}
      onPress={() => openArticle(item)}
      testID={`article-${index}`}
      accessibilityRole="button"
    >
      {large ? (
        <>
          <Image source={bannerSource(item.BaneerImages)} style={S.largeBanner} resizeMode="cover" />
          <View style={S.largeText}>
            <ArticleTexts article={item} />
          </View>
        </>
      ) : (
        <>
          <View style={S.rowText}>
            <ArticleTexts article={item} />
          </View>
          <Image source={bannerSource(item.BaneerImages)} style={S.rowBanner} resizeMode="cover" />
        </>
      )}
    </Pressable>
  );
}

/** The article feed: loads on every focus, and empties the slice when it closes. */
export function CommunityScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slice = useSlice('CommunityReducer');

  const load = useCallback(async () => {
    // Read on every load, so a return to the feed asks with the user record stored at that time.
    const record = await readUserDetails();
    dispatch(
      requestGetCommunity({
        params: { Userid: shownText(record?.UserID) },
        // A failure only shows the alert: the reducer leaves `communityList` as it was, so
        // articles already loaded stay on screen.
        onFailure: (text) => callAlert('Error', text),
      }),
    );
  }, [dispatch]);

  // The opening loads once; each return of focus after a blur loads again (the focus event
  // of the opening itself would load twice). Returns are followed from the opening on, not
  // from the end of its load.
  useScreenLoad(
    () => {
      // Called inside braces so that the promise is not passed on as the callback's result.
      load();
    },
    () => dispatch(resetCommunity()),
    { navigation, onReturn: load },
  );

  return (
    <View style={S.page} testID="community-screen">
      <View style={S.sheet} />
      <FlatList
        style={S.list}
        contentContainerStyle={S.listContent}
        data={slice.communityList}
        keyExtractor={keyOf}
        renderItem={renderArticle}
      />
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
