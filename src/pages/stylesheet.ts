// The shared stylesheet `tolvanestyles`.

export const stylesheet = `/* Shared styles of the calculator pages. */
.tolvaneBody { margin: 4px; background: #ffffff; color: #000000; font-family: Helvetica, Arial, sans-serif; font-size: 14px; }
.tolvaneTitleBox { background: #2f4f7f; color: #ffffff; }
.tolvaneFontTitleBox { font-size: 17px; font-weight: bold; color: #ffffff; }
.tolvaneFontIO { font-size: 16px; font-weight: bold; color: #2f4f7f; margin: 8px 0 4px 0; }
.tolvaneFontIOBold { font-size: 14px; font-weight: bold; }
.tolvaneFontIO2 { font-size: 13px; font-weight: bold; }
.tolvaneFontOne { font-size: 14px; }
.tolvaneFontOneBold { font-size: 14px; font-weight: bold; }
.tolvaneFontZeroBold { font-size: 15px; font-weight: bold; }
.tolvaneFontSelect { font-size: 14px; }
.tolvaneFontCCTab { font-size: 14px; }
.tolvaneFontCCTabBold { font-size: 14px; font-weight: bold; }
.tolvaneFontRR { font-size: 13px; }
.tolvaneResultBox { background: #eef2f8; border: 1px solid #9aaac4; }
.tolvaneFormuliBox { background: #f6f6f6; border: 1px solid #bbbbbb; }
.tolvaneFontFormuli { font-family: "Courier New", monospace; font-size: 13px; }
.tolvaneFontRef { font-size: 12px; }
.tolvaneFontDT { font-size: 14px; }
.tolvaneFontTextArea { font-size: 14px; font-weight: bold; }
.parentNote { margin-bottom: 2px; }
.childNoteList { margin: 2px 0 2px 0; }
.childNote { font-size: 13px; }
.iphoneDropDown { border: 1px solid #888888; padding: 3px; background: #ffffff; cursor: pointer; }
.dropdownmenu { position: absolute; border: 1px solid #888888; background: #ffffff; z-index: 10; }
input[type="text"][readonly] { background: #ffffff; }
`;
