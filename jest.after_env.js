// A loaded machine (CI, several suites at once) can take more than a second to open a dialog.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
