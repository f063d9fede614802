import { recordClass, text } from '../../core/models/recordFields';

/** The Ele.me promotion link, as "/api/taobao/ele_link" nests it in `data`.`data`. */
export class ElemeLink extends recordClass('ElemeLink', {
  /** The link whose Taobao pass-phrase the Ele.me page asks for. */
  click_url: text,
  short_click_url: text,
  wx_miniprogram_path: text,
  wx_qrcode_url: text,
}) {
  static fromJson(json: unknown): ElemeLink {
    return new ElemeLink(ElemeLink.readFields(json));
  }
}
