import type { InventoryType } from '../schemaEnums';

/** A saved item of the customer. */
export interface InventoryItemData {
  id: string;
  expires: string | null;
  title: string;
  /** "CODE": shown as a code; "COLLECTION": claimed at the counter. */
  type: InventoryType;
  imageUrl: string | null;
  codeUrl: string | null;
  codeText: string | null;
}
