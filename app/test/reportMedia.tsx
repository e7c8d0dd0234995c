// The media picker as the forms draw it, for its tests: a form that keeps the picker's list, inside a
// store whose dispatched actions are recorded and the action sheet's provider.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import type { LocalMediaItem } from '@/media/mediaItems';
import { ReportMedia, type ReportMediaProps } from '@/media/ReportMedia';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { recordActions } from './render';

type FormProps = Omit<ReportMediaProps, 'data' | 'onSavePhoto'> & { onSave: jest.Mock };

function Form({ onSave, ...rest }: FormProps) {
  const [list, setList] = useState<LocalMediaItem[]>([]);
  return (
    <ReportMedia
      {...rest}
      data={list}
      onSavePhoto={(next) => {
        onSave(next);
        setList(next);
      }}
    />
  );
}

/** Draws the picker with `props`; gives the saves, the messages sent to the bar and the last list saved. */
export function renderReportMedia(props: Omit<FormProps, 'onSave'>) {
  const { store } = createAppStore();
  const sent: AppAction[] = [];
  recordActions(store, sent);
  const onSave = jest.fn();
  render(
    <Provider store={store}>
      <ActionSheetProvider useCustomActionSheet useNativeDriver={false}>
        <Form {...props} onSave={onSave} />
      </ActionSheetProvider>
    </Provider>,
  );
  const errors = () => sent.filter((a) => a.type === T.APP_ERROR).map((a) => a.data);
  const lastList = () => (onSave.mock.lastCall?.[0] ?? []) as LocalMediaItem[];
  return { onSave, errors, lastList };
}

/** The sheets animate in and out and only answer once they stand still (fake timers). */
export async function settleSheets() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}
