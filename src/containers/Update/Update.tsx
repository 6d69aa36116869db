import { UpdateNotice } from '@/components/UpdateNotice';
import { openStorePage } from './openStorePage';

/** The notice of a required update, whose button leads to the store. */
export function Update() {
  return <UpdateNotice onUpdatePress={() => void openStorePage()} />;
}
