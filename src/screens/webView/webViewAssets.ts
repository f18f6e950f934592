/** Folder of the downloaded content; an archive page lies at this + its route + its path. */
export const DOWNLOADED_ASSETS_FOLDER = "downloaded_assets";

/** Shown in a content page whose page could not load. */
export const CONTENT_ERROR_PAGE = "assets/sys_pelorix_error_page.html";

/** Shown in the privacy-policy page when the policy could not load. */
export const PRIVACY_ERROR_PAGE = "assets/error_page.html";

/** The content error page's name, as it appears in the view's URL. */
export const CONTENT_ERROR_PAGE_NAME = "sys_pelorix_error_page";
