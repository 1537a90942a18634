import { navigation } from '../app/navigation';
import { AlertBox } from '../update/AlertBox';

export const AD_NOT_READY_TITLE = 'Ad not ready';

/** Told when a rewarded advertisement is asked for before one has arrived (English in both languages). */
export function openAdNotReadyNotice() {
  return navigation.showDialog({
    label: AD_NOT_READY_TITLE,
    dismissible: true,
    blocksBack: false,
    render: (close) => (
      <AlertBox
        title={AD_NOT_READY_TITLE}
        message="Please try again in a few seconds."
        actions={[{ label: 'OK', onPress: close }]}
      />
    ),
  });
}
