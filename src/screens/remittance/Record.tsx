import { VaredRecord } from '@/screens/remittance/VaredRecord';

/** The records screen as a root route, below its own header. */
export function Record() {
  return <VaredRecord underHeader={false} />;
}
