/*
 * Draws date and time wheels, picture saving, remote settings, clipboard copying and an embedded
 * payment page on one screen, so that browser tests can drive them. Each piece writes its outcome
 * into component state, which a text with its own test id shows. The end date depends on the start
 * date, and messages from the embedded page come back through its bridge. A separate React root is
 * made for every showing, under a name numbered by a module-wide counter.
 */
import { useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { savePicture } from '../platform/gallerySaver';
import { WebPageView } from '../platform/WebPageView';
import { parseWebAddress } from '../platform/webPage';
import { RemoteService } from '../services/RemoteService';
import { copyText, copyWithNotice } from '../widgets/feedback/copyText';
import { FeedbackHost } from '../widgets/feedback/FeedbackHost';
import { Loading } from '../widgets/feedback/Loading';
import { WheelPickers } from '../widgets/picker/WheelPickers';

/**
 * Pads to two digits: 7 becomes "07", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from zero in JavaScript, hence the added 1: the fifth of March 2025 has month 2 and
 * reads "05/03/2025".
 */
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * 365 days of 86,400,000 ms each, so a range that spans 29 February ends one calendar day before
 * the anniversary.
 */
const YEAR_MS = 31_536_000_000;

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** Saves a picture the way the album and payment screens do: overlay, save, toast, or the reason. */
async function save(address: string, status: string, show: (text: string) => void): Promise<void> {
  Loading.show(status);
  const result = await savePicture(address);
  // The overlay goes away before the result is examined, so it is gone for a refused save as well
  // as a successful one, and before the toast is shown.
  Loading.dismiss();
  if (result.saved) {
    Loading.showToast('Đã lưu ảnh');
    show(`đã lưu ${result.fileName}`);
  } else {
    // A refusal raises no toast; its reason appears only in the text that the caller's setter
    // fills.
    show(`không lưu: ${result.reason}`);
  }
}

/** The shared pieces, each wired the way its screens will use it. */
function PiecesStage({ picture, paymentPage }: { picture: string; paymentPage: string }) {
  // Stays undefined until a day is confirmed; until then the prompt is shown and the end date's
  // button does nothing.
  const [date, setDate] = useState<Date>();
  const [end, setEnd] = useState<Date>();
  const [time, setTime] = useState<Date>();
  const [saved, setSaved] = useState('');
  const [remote, setRemote] = useState('');
  const [page, setPage] = useState('');
  // Only the origin is kept, so every page of the payment site matches it, whatever its path. It
  // decides both which pages get the storage entries and which may send messages.
  const portal = parseWebAddress(paymentPage)?.origin ?? '';
  const now = new Date();

  return (
    <ScrollView contentContainerStyle={styles.content} testID="stage.pieces">
      <Button
        label="Từ ngày"
        testID="stage.date.open"
        onPress={() => void WheelPickers.showDate({ initial: now, earliest: now, latest: new Date(now.getTime() + YEAR_MS), title: 'Từ ngày', onConfirm: setDate })}
      />
      <Text testID="stage.date.value">{date ? dayText(date) : 'Chọn ngày'}</Text>
      <Button
        label="Đến ngày"
        testID="stage.end.open"
        onPress={() => {
          // The end range is measured from the start day, so without one there is nothing to open.
          // A start of 1 March 2025 allows days up to 1 March 2026.
          if (!date) return;
          void WheelPickers.showDate({ initial: new Date(), earliest: date, latest: new Date(date.getTime() + YEAR_MS), title: 'Đến ngày', onConfirm: setEnd });
        }}
      />
      <Text testID="stage.end.value">{end ? dayText(end) : 'Chọn ngày'}</Text>
      <Button
        label="Giờ sáng"
        testID="stage.time.open"
        onPress={() => {
          const morning = new Date();
          // setHours changes the date in place, which is why a new one is made for each press.
          // Seconds and milliseconds are zeroed, so the wheel starts at exactly 07:30 of the
          // current day.
          morning.setHours(7, 30, 0, 0);
          void WheelPickers.showTime({ initial: morning, onConfirm: setTime });
        }}
      />
      <Text testID="stage.time.value">{time ? `${two(time.getHours())}:${two(time.getMinutes())}` : 'Chọn giờ'}</Text>

      <Button label="Tải về máy" testID="stage.save" onPress={() => void save(picture, 'Đang tải hình', setSaved)} />
      <Text testID="stage.save.result">{saved}</Text>

      <Button
        label="Đọc cấu hình"
        testID="stage.remote"
        onPress={() =>
          void RemoteService.instance.getConfigDrug().then(
            (lists) => setRemote(JSON.stringify(lists)),
            () => setRemote('không đọc được'),
          )
        }
      />
      <Text testID="stage.remote.value">{remote}</Text>

      <Button label="Sao chép" testID="stage.copy" onPress={() => void copyWithNotice('0123456789')} />
      <Text testID="stage.page.value">{page}</Text>
      <View style={styles.page}>
        <WebPageView
          address={paymentPage}
          clearLocalStorage
          loadTimeoutMs={30_000}
          storageAfterLoad={(address) =>
            parseWebAddress(address)?.origin === portal
              ? { clear: false, set: [['___ppSchoolId', 'MNHS01'], ['___ppdb', 'mamnonhoasen']] }
              : undefined
          }
          onDataAddress={(address) => void save(address, 'Đang tải ảnh', setSaved)}
          bridge={{
            allowedOrigins: [portal],
            channels: ['ButtonPay'],
            // Two fixed words report how the payment ended and are shown as they are; any other
            // data is taken as text to copy. For example, "success-pay" appears unchanged, while
            // "123" is put on the clipboard and appears as "đã chép 123", or as the failure text
            // if the copy does not succeed.
            onMessage: ({ data }) => {
              if (data === 'cancel-pay' || data === 'success-pay') setPage(data);
              else void copyText(data).then((ok) => setPage(ok ? `đã chép ${data}` : 'không chép được'));
            },
          }}
          testID="stage.web"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Raised before use, so the first showing registers as e2ePiecesStage1 and a later one never
 * reuses a name.
 */
let shown = 0;

/**
 * End-to-end builds only, in the browser: draws the shared pieces over the
 * app (which is hidden meanwhile) in a root of their own, with a feedback
 * host for their sheets, overlays and snack bar.
 */
export function showPiecesStage(picture: string, paymentPage: string): void {
  document.getElementById('root')?.setAttribute('style', 'display:none');
  const host = document.createElement('div');
  host.setAttribute('style', 'position:fixed;inset:0;z-index:10000;display:flex;background:#fff');
  // The host must be in the document before the application runs in it, or nothing drawn would be
  // visible.
  document.body.appendChild(host);
  const name = `e2ePiecesStage${++shown}`;
  AppRegistry.registerComponent(name, () =>
    function Stage() {
      return (
        <View style={styles.stage} testID="stage">
          <FeedbackHost>
            <PiecesStage picture={picture} paymentPage={paymentPage} />
          </FeedbackHost>
        </View>
      );
    },
  );
  // Looks the component up by name, so it has to come after the registration.
  AppRegistry.runApplication(name, { rootTag: host });
}

/**
 * Declared last, yet safe to use above: the components read it only when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  stage: { flex: 1 },
  content: { padding: 16, gap: 6 },
  button: { backgroundColor: '#2CC6C2', padding: 10, borderRadius: 6, alignSelf: 'flex-start' },
  buttonText: { color: '#FFFFFF' },
  page: { height: 420, borderWidth: 1, borderColor: '#DDDDDD' },
});
