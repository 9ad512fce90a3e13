import { Picker } from '@/components/Picker';
import type { UserRecord } from '@/models/user';
import { type CodeChannel, channelText } from '@/screens/login/accountChannels';

export type ChannelPickerProps = {
  user: UserRecord | null;
  channels: CodeChannel[];
  channel: CodeChannel;
  visible: boolean;
  label: string;
  testID: string;
  onClose: () => void;
  onChoose: (channel: CodeChannel) => void;
};

/** The wheel choosing which of the account's phone and e-mail a code goes to; there only when there are both. */
export function ChannelPicker({
  user,
  channels,
  channel,
  visible,
  label,
  testID,
  onClose,
  onChoose,
}: ChannelPickerProps) {
  if (channels.length < 2) return null;
  return (
    <Picker
      visible={visible}
      testID={testID}
      accessibilityLabel={label}
      data={channels.map((value) => ({ label: channelText(user, value), value }))}
      initialSelectedIndex={Math.max(0, channels.indexOf(channel))}
      onHide={onClose}
      onConfirm={(item) => {
        onChoose(item.value);
        onClose();
      }}
    />
  );
}
