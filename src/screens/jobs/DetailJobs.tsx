/*
 * Shows one job offer, taken from the route's `itemJob` parameter, with its answers and a bottom
 * bar. The offer goes unchanged to the header, the card, the answers and the bar, while two things
 * link them: the scroll ref, which lets the answers block move the page, and the focus flag, which
 * it raises to hide the bar. With no parameter the offer is an empty object, which has no slug, so
 * no answers are requested.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { typeReport } from '../../api/config';
import type { Job } from '../../api/types/Job';
import { BottomPageCreatBrinovel } from '../../components/BottomPageCreatBrinovel';
import Loading from '../../components/Loading';
import { useHiddenTabBar } from '../../navigation/useHiddenTabBar';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import HeaderPrevius from '../news/HeaderPrevius';
import CommentItemBloc from './CommentItemBloc';
import type { JobsNavigation } from './HeaderJOb';
import JobsItems from './JobsItems';

const H = ScreenSize.heightScreen;

/**
 * Fills callbacks the card and the bar are given but this page does not act on. Being a module
 * constant, it keeps the same identity across renders.
 */
const nothing = () => undefined;

/** One job offer on its own page: the card in full, its answers and the apply bar. */
export default function DetailJobs() {
  const navigation = useNavigation() as unknown as JobsNavigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Read from the shared account state and never set here; it only drives the loading overlay.
  const isLoading = useAppSelector((s) => s.Account.isLoading);
  useHiddenTabBar();

  // Kept as it was passed for the page's life: only the answers are read again.
  const [job] = useState<Job>(() => (route.params as { itemJob?: Job } | undefined)?.itemJob ?? {});
  // Fed directly by `_onFocus`: true on focus removes the bottom bar, false on blur brings it
  // back.
  const [inputFocused, setInputFocused] = useState(false);
  // Attached to the scroll view and also handed to `CommentItemBloc`, which scrolls it to the end
  // after a send.
  const scroll = useRef<ScrollView>(null);

  const _clickPreview = () => {
    // Checked first because the page may be the first in its stack, with nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    // Dispatched whether or not there was a page to return to.
    dispatch({ type: SET_HIDDEN, value: false });
  };

  // The bar and the loading overlay are siblings of the scrolling area, so they do not move with
  // it. Persisting handled taps lets the send button work while the keyboard is open.
  return (
    <View style={styles.page} testID="screen-DetailJobs">
      <StatusBar barStyle="dark-content" />
      <HeaderPrevius
        navigation={navigation}
        webItem={job.web}
        typeReport={typeReport.job}
        id={job._id}
        _clicPreviews={_clickPreview}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.outer}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="job-detail-scroll"
        >
          <JobsItems
            item={job}
            multiline
            navigation={navigation}
            _clickDetailJob={nothing}
            _clickHideJobs={nothing}
            _clickLikeFavoris={nothing}
          />
          <CommentItemBloc
            item={job}
            navigation={navigation}
            scrollViewKeyBord={scroll}
            _onFocus={setInputFocused}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {!inputFocused && (
        <BottomPageCreatBrinovel
          option="job"
          itemService={job}
          navigation={navigation}
          _clickMessage={nothing}
        />
      )}
      <Loading isLoadingPage={isLoading} />
    </View>
  );
}

/**
 * The bottom padding of `content` adds up to 0.18 of the height, 144 on a screen 800 high, and
 * `flexGrow` lets short content fill the area.
 */
const styles = StyleSheet.create({
  // Pinned to the card's frame, so the page scrolls inside the window in the browser too.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Palette.grayWelcom },
  outer: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 0.08 * H + 0.1 * H },
});
