import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PresetTipsDocs: Docs = {
  examples: [
    { label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order' },
    { label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order Left Preselected' },
    { label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order Middle Preselected' },
    { label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order Right Preselected' },
    { label: 'Preset Tip Buttons (5%, 10%, 25%) £700 Order' },
    { label: 'Preset Tip Buttons 7 Presets £100 Order' },
  ],
};

export default PresetTipsDocs;
