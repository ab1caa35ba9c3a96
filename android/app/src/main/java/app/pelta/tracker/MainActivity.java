package app.pelta.tracker;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
