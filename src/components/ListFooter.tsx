import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import ThreeDots from './ThreeDots';

/** Where a paged list stands at its foot. */
export type ListFooterState = 'idle' | 'loading' | 'failed' | 'end';

/** The footer state of a paged list from its flags; a failure shows over an older end. */
export function listFooterState(list: {
  loading: boolean;
  failed: boolean;
  atEnd: boolean;
}): ListFooterState {
  if (list.loading) return 'loading';
  if (list.failed) return 'failed';
  if (list.atEnd) return 'end';
  return 'idle';
}

interface FooterProps {
  state: ListFooterState;
  onRetry: () => void;
  /** The list's own end text; none draws nothing at the end. */
  endText?: string;
  /** The list's own loading text; none draws the dots. */
  loadingText?: string;
  /** The failure text; the shared one by default. */
  failedText?: string;
  testID?: string;
}

/** The foot of every paged list: the page loading, a failed page with its retry, or the end. */
export function ListFooter({
  state,
  onRetry,
  endText,
  loadingText,
  failedText,
  testID = 'list-footer',
}: FooterProps) {
  if (state === 'loading') {
    return (
      <View style={styles.footer} testID={`${testID}-loading`}>
        {loadingText ? (
          <Text style={styles.text}>{loadingText}</Text>
        ) : (
          <ThreeDots color={Palette.blueMenue} size={0.014 * ScreenSize.heightScreen} />
        )}
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={styles.footer} testID={`${testID}-failed`}>
        <Text style={styles.text}>{failedText ?? String(I18n.t('listState.loadFailed'))}</Text>
        <RetryButton onRetry={onRetry} />
      </View>
    );
  }
  if (state === 'end' && endText) {
    return (
      <View style={styles.footer} testID={`${testID}-end`}>
        <Text style={styles.text}>{endText}</Text>
      </View>
    );
  }
  return null;
}

interface FailedProps {
  onRetry: () => void;
  text?: string;
  testID?: string;
  /** For a page drawn on a dark or coloured ground, where the usual grey cannot be read. */
  textColor?: string;
}

/** A whole list or page whose load failed: the failure and "Try again", never an empty screen. */
export function LoadFailed({ onRetry, text, testID = 'load-failed', textColor }: FailedProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={[styles.text, textColor === undefined ? null : { color: textColor }]}>
        {text ?? String(I18n.t('listState.loadFailed'))}
      </Text>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
      <Text style={styles.retryText}>{String(I18n.t('listState.retry'))}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0.02 * ScreenSize.heightScreen,
    paddingHorizontal: 0.05 * ScreenSize.widthScreen,
  },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0.06 * ScreenSize.widthScreen,
  },
  text: {
    color: Palette.gray128,
    fontFamily: 'Nunito-Regular',
    textAlign: 'center',
    marginBottom: 12,
  },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Palette.blue1,
  },
  retryText: { color: Palette.white, fontFamily: 'Nunito-Bold' },
});
