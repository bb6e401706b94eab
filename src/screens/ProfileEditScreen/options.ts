// The route's header, which the navigator reads before the screen's code is loaded.
export const PROFILE_EDIT_TITLE = 'Edit Your Profile';

export const profileEditOptions = { title: PROFILE_EDIT_TITLE };
