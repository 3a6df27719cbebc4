/*
 * Puts a second React root over the page and wires the picker sheet, the upload and the calendar
 * to local state, so each outcome can be read from what is drawn. A picked file goes to the
 * upload, whose callbacks set either the link or the failure; the link then feeds the
 * authenticated picture. Mounting happens once per page load, guarded by a module-level flag.
 */
import React, { useRef, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { Button } from '../Button';
import { QueryProvider } from '@/core/query/QueryProvider';
import { Colors } from '@/core/theme';
import { formatCalendarDay } from '@/core/utils/calendarDay';
import { CalendarModal } from '../CalendarModal';
import { FastImageAuthentication } from '../FastImageAuthentication';
import { fileService } from '../services/fileService';
import { ModalPickerImage, type ModalPickerImageHandle, type PickedImage } from '.';

/**
 * A probe the browser suite mounts on demand, in a root of its own beside the app, to drive the shared sheets as
 * their owners do: it raises the picker sheet, uploads the picked picture and shows the stored file through the
 * authenticated picture; and it keeps a day picked in the calendar sheet. Nothing in the app renders it.
 */
function ComponentProbe({ maxDate }: { maxDate?: string }) {
  const picker = useRef<ModalPickerImageHandle>(null);
  const [link, setLink] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [day, setDay] = useState<number | undefined>(undefined);
  const [showCalendar, setShowCalendar] = useState(false);

  // The reply may hold no link at all; then `link` stays null and no picture is drawn.
  const [, upload] = fileService.useUploadFile(
    (reply) => setLink(reply.linkUrl?.[0] ?? null),
    (error) => setFailure((error as Error).message),
  );

  // The callback may receive one record or a list, depending on `multiple`; from a list just the
  // first item is uploaded. The outcome arrives through the hook's callbacks, so the promise is
  // not awaited.
  const onPicked = (picked: PickedImage | PickedImage[]) => {
    const file = Array.isArray(picked) ? picked[0] : picked;
    void upload(file.filename, file.path, file.mime);
  };

  return (
    <View style={styles.probe} testID="component-probe">
      <Button label="Chọn ảnh" onPress={() => picker.current?.openModal()} style={styles.button} testID="probe-pick" />
      {link ? <FastImageAuthentication uri={link} style={styles.picture} nameDefault="avatar-default" resizeMode="cover" /> : null}
      {failure ? <Text testID="probe-error">{failure}</Text> : null}
      <ModalPickerImage ref={picker} callbackFunc={onPicked} />

      <Button label="Chọn ngày" onPress={() => setShowCalendar(true)} style={styles.button} testID="probe-calendar" />
      <Text testID="probe-day">{day === undefined ? '' : formatCalendarDay(day)}</Text>
      <CalendarModal value={day} setValue={setDay} isShow={showCalendar} setShow={setShowCalendar} maxDate={maxDate} />
    </View>
  );
}

/**
 * Context does not cross React roots, so the app's own providers do not reach this tree and it
 * brings its own query provider.
 */
function ProbeRoot(props: { maxDate?: string }) {
  return (
    <QueryProvider>
      <ComponentProbe {...props} />
    </QueryProvider>
  );
}

let mounted = false;

export function mountProbe(props: { maxDate?: string } = {}): void {
  // A repeated call changes nothing: the first root stays, and so do its first `maxDate` and its
  // state.
  if (mounted) return;
  mounted = true;
  const host = document.createElement('div');
  host.setAttribute('style', `position:fixed;left:0;right:0;bottom:0;top:0;z-index:50;background:${Colors.white};display:flex`);
  document.body.appendChild(host);
  // The component must be registered under the same name before `runApplication` can look it up
  // and render it into `host`.
  AppRegistry.registerComponent('NurteloComponentProbe', () => ProbeRoot);
  AppRegistry.runApplication('NurteloComponentProbe', { rootTag: host, initialProps: props });
}

const styles = StyleSheet.create({
  probe: { flex: 1, alignItems: 'center', paddingTop: 80, gap: 24, backgroundColor: Colors.white },
  button: { height: 'auto', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 22 },
  picture: { width: 160, height: 160, borderRadius: 80 },
});
