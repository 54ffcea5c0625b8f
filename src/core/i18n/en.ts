import { Platform } from 'react-native';

import { isLumora } from '../config/flavour';

export type ProductName = 'Orvane' | 'Lumora';

// The English table. A few texts name the product, and the biometry names follow the platform's
// own wording, so the table is built once for the flavour and platform the app runs on.
export const buildEnglishTable = (productName: ProductName, isIos: boolean) => ({
  common: {
    selectAnOption: 'Select an option',
    confirm: 'Confirm',
    cancel: 'Cancel',
    close: 'Close',
    done: 'Done',
    delete: 'Delete',
    save: 'Save',
    retry: 'Retry',
    globalSearchPlaceholder: 'Global Search',
    orgSearchPlaceholder: 'Search within Organization',
    backToLoginLabel: 'Back to Login',
    or: 'Or',
    syncedWith: 'Synced with',
    notesSectionTitle: 'Notes',
    successClipboardCopy: 'Copied to clipboard',
    emailLabel: 'E-mail',
    phoneLabel: 'Phone',
    someTimeAgo: '{{someTime}} ago',
    selectPlaceholder: 'Please select',
    biometryType: {
      '1_one': isIos ? 'Touch ID' : 'Fingerprint Unlock',
      '1_other': isIos ? "Touch ID's" : 'fingerprints',
      '2_one': isIos ? 'Face ID' : 'Face Unlock',
      '2_other': isIos ? "Face ID's" : 'faces',
      '3_one': 'Iris Unlock',
      '3_other': 'irises',
    },
  },
  errors: {
    generic: {
      required: 'Field is required',
      urlFormat: 'Invalid URL',
    },
    emailFormat: 'Invalid email address',
    subdomainFormat: 'Invalid Subdomain',
    wrongMfaValue: 'Invalid Authentication Code',
    authErrorTitle: 'Unable to sign you in',
    userWasDeletedTitle: 'Please contact your administrator',
    userWasDeletedDetail:
      'You have been logged out by your administrator. Please contact your administrator for more details.',
    maxCharacters: 'Maximum {{num}} characters',
    minCharacters: 'Minimum {{num}} characters',
    connectionErrorTitle: 'Connection Error',
    connectionErrorDescription: 'No internet found. Check your connection and try again.',
    genericErrorTitle: 'Oops! Something Went Wrong',
    genericErrorDescription:
      'We were unable to perform the operation. \n Please try again or contact support for further assistance.',
    '1005': `Go to the ${productName} web app on your desktop to complete MFA setup`,
  },
  login: {
    biometryPromptMessage: 'Login as {{email}}',
    regionInputLabel: 'Location',
    regionLabel: {
      na: 'North America',
      eu: 'Europe',
      au: 'Australia',
    },
    subdomainInputLabel: 'Subdomain',
    emailInputLabel: 'Email Address',
    passwordInputLabel: 'Password',
    forgotPasswordLink: 'Forgot Password?',
    formSubmitLabel: 'Log In',
    ssoLoginLabel: 'Log In with Single Sign-On',
    biometryLoginLabel: 'Log In with {{type}}',
    lmSubmitEmailLabel: 'Continue',
  },
  mfa: {
    pageTitle: 'Verification',
    description: 'Please open your authentication app and enter the code below',
    inputLabel: 'Authentication Code (MFA)',
    submitLabel: 'Verify',
    backToLoginLabel: 'Back to Login',
  },
  sso: {
    pageTitle: 'Single Sign-On',
    inputLabel: 'Subdomain',
    submitLabel: 'Log In',
  },
  allowBiometrics: {
    header: 'Log In with {{biometryType}}',
    description: 'Use your {{biometryType}} for faster and easier access to your {{app}} account.',
    setUpBiometryLabel: 'Set Up',
    skip: 'Skip',
  },
  resetPassword: {
    pageTitle: 'Reset Password',
    placeholder: 'API is not ready for this screen, use web app',
  },
  timeoutLogout: {
    header: 'Your Session Has Timed Out!',
    description: 'You have been signed out, please log in again.',
  },
  organizations: {
    pageTitle: 'Organizations',
  },
  assets: {
    pageTitle: 'Assets',
  },
  webApp: {
    pageTitle: 'Web App',
  },
  settings: {
    pageTitle: 'Settings',
    switchAccountLabel: 'Switch Accounts',
    editProfileLabel: 'Edit Profile',
    securityLabel: 'Sign-in & Security',
    helpSectionTitle: 'Help & Resources',
    helpLabel: 'Help',
    termsLabel: 'Terms of Use',
    policyLabel: 'Privacy Policy',
    logoutLabel: 'Sign Out',
  },
  switchAccount: {
    pageTitle: 'Switch Accounts',
    description: 'Select which account you would like to use.',
  },
  security: {
    pageTitle: 'Sign-in and Security',
    toggleLabel: 'Log in with {{biometryType}}',
    reminder: `Remember: All {{biometryType}} stored on this device can be used to sign in to your ${productName} account.`,
  },
  editProfile: {
    pageTitle: 'Edit Profile',
    firstNameLabel: 'First Name',
    lastNameLabel: 'Last Name',
    emailLabel: 'Email',
    imageUploadLabel: 'Upload New Photo',
    imagePickerTitle: 'Select Avatar',
  },
  imagePicker: {
    cameraOptionLabel: 'Take Photo...',
    libraryOptionLabel: 'Choose from Library...',
  },
  emptyStates: {
    globalSearchNotStartedTitle: 'Let’s Get Started',
    globalSearchNotStartedDescription:
      'Try searching for Organizations, configurations, contacts, flexible assets, location, and passwords.',
    globalSearchNotStartedDescriptionOrganizationBased:
      'Try searching for configurations, contacts, flexible assets, location, and passwords.',
    noSearchResultsTitle: 'No Results Found',
    noSearchResultsDescription: 'Try searching for a different term.',
    noFavouriteOrganisationsTitle: 'No Favorites',
    noFavouriteOrganisationsDescription: 'Log into the web app to favorite your Organizations.',
    noOrganisationsTitle: 'No Organizations',
    noOrganisationsDescription: 'Log into the web app to create your Organizations.',
    noAssetsTitle: 'No assets',
    noAssetsDescription: 'Log into the web app to create assets.',
    noLocationsTitle: 'No Locations',
    noLocationsDescription: 'Log into the web to create locations.',
    noConfigurationsTitle: 'No Configurations',
    noConfigurationsDescription: 'Log into the web to create configurations.',
    noContactsTitle: 'No Contacts',
    noContactsDescription: 'Log into the web app to create contacts.',
    noPasswordsTitle: 'No Passwords',
    noPasswordsDescription: 'Create a password to get started.',
    noAttachmentsDescription: 'No Attachments Yet',
  },
  configurations: {
    listTitle: 'Configurations',
    detailsSectionTitle: 'Asset Details',
    warrantyExpireInfo: 'Will expire in {{distance}}',
    warrantyExpireWarn: 'Expires in {{distance}}!',
    warrantyExpireDanger: 'Expired on {{date}}',
    attributes: {
      model: 'Model',
      serialNumber: 'Serial No.',
      assetTag: 'Asset Tag',
      location: 'Location',
      contact: 'Contact',
      physicalPosition: 'Physical Position',
      ips: 'IPs',
      macs: 'MAC Addresses',
      os: 'OS',
      osNotes: 'OS Notes',
      hostname: 'Hostname',
      defaultGateway: 'Default Gateway',
      expiration: 'Expiration',
      installed: 'Installed',
      purchased: 'Purchased',
      port: 'Port {{port}}',
      byActor: 'by {{actor}}',
      byActorFormatted: '<1>by </1><0>{{actor}}</0>',
      updatedAtByActor: '{{date}} by {{actor}}',
      updatedAtByActorFormatted: '<0>{{date}}</0><1> by </1><0>{{actor}}</0>',
    },
  },
  contacts: {
    listTitle: 'Contacts',
    detailsSectionTitle: 'Contact Details',
    attributes: {
      important: 'Important',
      title: 'Title',
      location: 'Location',
      typeName: 'Type',
    },
  },
  passwords: {
    listTitle: 'Passwords',
    detailsSectionTitle: 'Password Details',
    deleteDialogTitle: 'Delete Password',
    deleteDialogText: 'Are you sure you want to delete this password?',
    deleteSuccessMessage: 'Password deleted.',
    editSuccessMessage: 'Password updated.',
    createSuccessMessage: 'Password created.',
    saveErrorMessage: 'There was an error saving the password',
    revealOtpLabel: 'Show Password',
    actionSheet: {
      title: 'Options',
      edit: 'Edit',
      delete: 'Delete',
    },
    embeddedPassword: {
      hostAssetNameLabel: 'Asset',
      hostAssetTypeLabel: 'Asset Type',
    },
    attributes: {
      username: 'Username',
      password: 'Password',
      url: 'URL',
      passwordUpdatedAt: 'Last Changed',
      passwordCategoryName: 'Category',
      oneTimePassword: 'OTP',
    },
    edit: {
      editPageTitle: 'Edit Password',
      newPasswordPageTitle: 'New Password',
      nameInputLabel: 'Name',
      categoryInputLabel: 'Category',
      usernameInputLabel: 'Username',
      passwordInputLabel: 'Password',
      generatePasswordLabel: 'Generate Password',
      urlInputLabel: 'URL',
      notesInputLabel: 'Notes',
      vaultPasswordEditError:
        'This password is stored in the Vault and can only be updated from the web application.',
    },
    vaultModal: {
      title: 'Enter Passphrase',
      cancelButtonLabel: 'Cancel',
      confirmButtonLabel: 'Enter',
      vaultDecodingErrorText: 'Unable to decode password. Please try again.',
      invalidPassphraseText: 'Invalid Passphrase',
    },
    bitLockerPasswordBanner: `BitLocker Recovery Key data pulled from Microsoft cannot be edited or deleted in ${productName}. Please navigate to your Microsoft account to edit this information.`,
  },
  locations: {
    listTitle: 'Locations',
    detailsSectionTitle: 'Location Details',
    mapLinkLabel: 'View Map',
    attributes: {
      primary: 'Primary',
      address: 'Address',
      phone: 'Phone',
      fax: 'Fax',
    },
  },
  flexibleAssets: {
    fieldExpireInfo: '{{field}} expires in {{distance}}',
    fieldExpireWarn: '{{field}} expires in {{distance}}',
    fieldExpireDanger: '{{field}} expired on {{date}}',
  },
  attachments: {
    sectionTitle: 'Attachments',
    addAttachmentPickerTitle: 'Add Attachment',
    deleteDialogTitle: 'Delete Attachment',
    deleteDialogText: 'Are you sure you want to delete this attachment?',
  },
  qrCode: {
    pageTitle: 'Scan Barcode',
    resultsPageTitle: 'Multiple Matches',
    scanHint: 'Scan barcode for configuration details',
    requestCameraAccessDialog: {
      title: 'Camera access',
      description: 'We need your permission to show the camera',
      confirmButtonLabel: 'Grant permission',
    },
    noResultsDialog: {
      title: 'No Configurations Found',
      description: 'No configurations found with Asset Tag or Serial Number: {{code}}',
      retryButtonLabel: 'Scan Again',
    },
    searchFailedDialog: {
      title: 'Search Failed',
      description:
        'The search for {{code}} could not be completed. Check your connection and scan again.',
    },
  },
  pinnedItems: {
    pinButtonUnpinnedLabel: 'Pin Item',
    pinButtonPinnedLabel: 'Unpin',
    limitDialogTitle: 'Pinned Items',
    limitDialogText: 'You can pin up to {{limit}} items. To pin this item, unpin another one first',
    pinTip: {
      title: 'Tip: pin your items',
      subtitle: 'Press and hold your items below to pin to the top.',
    },
  },
});

export type EnglishTable = ReturnType<typeof buildEnglishTable>;

export const productName: ProductName = isLumora ? 'Lumora' : 'Orvane';

export const en: EnglishTable = buildEnglishTable(productName, Platform.OS === 'ios');
